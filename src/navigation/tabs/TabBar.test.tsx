import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage } from '../../constants/translations';
import { TabBar, type TabBarProps } from './TabBar';
import { FOCUSED_TAB_COLOR, RESTING_TAB_COLOR } from './TabBarItem';

const routes = ['profile', 'tools', 'home'].map((name) => ({ key: `${name}-key`, name }));

function bar(index: number, navigate = jest.fn()) {
  const props = { state: { routes, index }, navigation: { navigate } } as unknown as TabBarProps;
  return { element: <TabBar {...props} />, navigate };
}

describe('TabBar', () => {
  beforeEach(() => switchLanguage('fa'));

  it('labels the tabs left to right and colours only the one in front', async () => {
    await render(bar(2).element);
    const labels = ['پروفایل', 'ابزار‌ها', 'خانه'].map((label) => screen.getByText(label));
    expect(labels.map((label) => StyleSheet.flatten(label.props.style).color)).toEqual([
      RESTING_TAB_COLOR,
      RESTING_TAB_COLOR,
      FOCUSED_TAB_COLOR,
    ]);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityState?.selected)).toEqual([false, false, true]);
  });

  it('reads every label from the string table of the language in use', async () => {
    switchLanguage('en');
    await render(bar(2).element);
    expect(['Profile', 'Tools', 'Home'].map((label) => screen.getByText(label))).toHaveLength(3);
  });

  it('navigates to the pressed tab', async () => {
    const { element, navigate } = bar(2);
    await render(element);
    await fireEvent.press(screen.getByText('ابزار‌ها'));
    expect(navigate).toHaveBeenCalledWith('tools');
  });
});
