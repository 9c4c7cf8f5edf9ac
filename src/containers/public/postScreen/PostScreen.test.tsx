import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage, translate } from '../../../constants/translations';
import { posts, type PostRecord } from '../../../data/posts';
import { fonts } from '../../../theme/fonts';
import { openOverStack, Screen, settle } from '../testStack';
import { PostScreen } from './PostScreen';

async function openPost(params?: PostRecord) {
  await openOverStack((navigation) => navigation.navigate('postScreen', params), <Screen name="postScreen" component={PostScreen} />);
}

const article = (title: string, caption = 'سطر نخست\nسطر دوم\n', desc = 'بند یک\n\nبند دو\n\n\nبند سه'): PostRecord => ({
  mode: 1,
  id: 900,
  title,
  caption,
  desc,
});

beforeEach(() => switchLanguage('fa'));

describe('PostScreen', () => {
  it.each([
    [43, 'ت'.repeat(43)],
    [44, `${'ت'.repeat(44)}...`],
    [52, `${'ت'.repeat(44)}...`],
  ])('a title of %i characters shows in the header as %s, at 18/600', async (length, shown) => {
    await openPost(article('ت'.repeat(length)));
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ fontSize: 18, fontFamily: fonts['600'] });
  });

  it('shows what the post is about, then the caption as one run of text', async () => {
    await openPost(article('عنوان'));
    const story = screen.getByText(translate('label.post.story'));
    expect(StyleSheet.flatten(story.props.style)).toMatchObject({ fontSize: 18, fontFamily: fonts.bold });
    expect(screen.getByText(`${translate('label.post.story')}سطر نخست سطر دوم `)).toBeTruthy();
  });

  it('shows a blank line of the body as a line break and three newlines as one blank line', async () => {
    await openPost(article('عنوان'));
    const body = screen.getByText('بند یک\nبند دو\n\nبند سه');
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['700'], textAlign: 'right' });
  });

  it('reads a built-in article whole', async () => {
    const post = posts[0];
    if (!post) throw new Error('no articles');
    await openPost(post);
    expect(screen.getByText(post.desc.replace(/\n\n/g, '\n'))).toBeTruthy();
  });

  it('opened by name alone shows an empty page under an empty title, and back closes it', async () => {
    await openPost();
    expect(screen.getByTestId('post-scroll')).toBeTruthy();
    expect(screen.queryByText(translate('label.post.story'), { exact: false })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    await settle();
    expect(screen.queryByTestId('post-scroll')).toBeNull();
  });
});
