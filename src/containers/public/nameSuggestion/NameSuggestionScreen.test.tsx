import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { switchLanguage } from '../../../constants/translations';
import { babyNames } from '../../../data/babyNames';
import type { RootStackParamList } from '../../../navigation/types';
import { NameSuggestionScreen } from './NameSuggestionScreen';
import { nameFinderTexts as texts } from './texts';

const Stack = createStackNavigator<RootStackParamList>();

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function showFinder(title?: string) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="nameSuggestionScreen" component={NameSuggestionScreen} initialParams={title === undefined ? undefined : { title }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const countLine = () => screen.getByTestId('result-count').props.children;
const firstCardId = () => screen.getAllByTestId(/^name-card-/)[0].props.testID;
const isChosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const count = (keep: (name: (typeof babyNames)[number]) => boolean) => babyNames.filter(keep).length;

/** The sheet's own close button: the backdrop is labelled the same and comes first. */
const closeButton = (sheet: string) => within(screen.getByTestId(sheet)).getAllByLabelText('بستن')[1];

async function openSheet(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
}

beforeEach(() => switchLanguage('fa'));

describe('NameSuggestionScreen', () => {
  it('opens on every name in stored order, the first order marked and no filter chosen', async () => {
    await showFinder();
    expect(countLine()).toBe(`${babyNames.length} نتیجه یافت شد`);
    expect(firstCardId()).toBe(`name-card-${babyNames[0].id}`);
    await openSheet(texts.sort);
    expect(isChosen('sort-chip-0')).toBe(true);
    expect(isChosen('sort-chip-1')).toBe(false);
    await fireEvent.press(closeButton('sort-sheet'));
    await openSheet(texts.filters);
    const chips = screen.getAllByTestId(/^(gender|origin|letter)-chip-/);
    expect(chips).toHaveLength(3 + 27 + 32);
    expect(chips.some((chip) => chip.props.accessibilityState?.selected)).toBe(false);
  });

  it('applies filter choices only once the sheet closes, by its close button too', async () => {
    await showFinder();
    await openSheet(texts.filters);
    await fireEvent.press(screen.getByTestId('gender-chip-0'));
    await fireEvent.press(screen.getByTestId('gender-chip-0'));
    expect(isChosen('gender-chip-0')).toBe(true);
    expect(countLine()).toBe(`${babyNames.length} نتیجه یافت شد`);
    await fireEvent.press(closeButton('filter-sheet'));
    expect(countLine()).toBe(`${count((name) => name.gender === 'پسرانه')} نتیجه یافت شد`);
  });

  it('applies filter choices on the hardware back key and on a press of the backdrop', async () => {
    await showFinder();
    await openSheet(texts.filters);
    await fireEvent.press(screen.getByTestId('gender-chip-2'));
    await fireEvent(screen.getByTestId('filter-sheet'), 'requestClose');
    expect(countLine()).toBe(`${count((name) => name.gender === 'دخترانه و پسرانه')} نتیجه یافت شد`);
    await openSheet(texts.filters);
    await fireEvent.press(screen.getByTestId('origin-chip-1'));
    await fireEvent.press(within(screen.getByTestId('filter-sheet')).getByTestId('sheet-backdrop'));
    expect(countLine()).toBe(`${count((name) => name.gender === 'دخترانه و پسرانه' && name.country === 'ترکی')} نتیجه یافت شد`);
  });

  it('applies the letter and the other filters together with "apply"', async () => {
    await showFinder();
    await openSheet(texts.filters);
    await fireEvent.press(screen.getByTestId('gender-chip-1'));
    await fireEvent.press(screen.getByTestId('letter-chip-27'));
    await fireEvent.press(screen.getByText(texts.applyFilters));
    expect(countLine()).toBe(`${count((name) => name.gender === 'دخترانه' && name.name.startsWith('م'))} نتیجه یافت شد`);
  });

  it('reverses the list from the sort sheet and restores it, each chip closing the sheet', async () => {
    await showFinder();
    await openSheet(texts.sort);
    await fireEvent.press(screen.getByTestId('sort-chip-1'));
    expect(firstCardId()).toBe(`name-card-${babyNames[babyNames.length - 1].id}`);
    await openSheet(texts.sort);
    expect(isChosen('sort-chip-1')).toBe(true);
    await fireEvent.press(screen.getByTestId('sort-chip-1'));
    expect(firstCardId()).toBe(`name-card-${babyNames[babyNames.length - 1].id}`);
    await openSheet(texts.sort);
    await fireEvent.press(screen.getByTestId('sort-chip-0'));
    expect(firstCardId()).toBe(`name-card-${babyNames[0].id}`);
  });

  it('searches at every keystroke', async () => {
    await showFinder();
    const sought = babyNames[0].name.slice(1, 3);
    await fireEvent.changeText(screen.getByTestId('name-search'), sought);
    expect(countLine()).toBe(`${count((name) => name.name.replace(/\u200C/g, '').includes(sought))} نتیجه یافت شد`);
  });

  it('shows the empty state for a search nothing matches; clearing the filters keeps the search', async () => {
    await showFinder();
    await fireEvent.changeText(screen.getByTestId('name-search'), 'ققققق');
    expect(screen.getByText(texts.notFound)).toBeTruthy();
    expect(screen.queryByTestId('result-count')).toBeNull();
    await fireEvent.press(screen.getByText(texts.clearFilters));
    expect(screen.getByText(texts.notFound)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('name-search'), '');
    expect(countLine()).toBe(`${babyNames.length} نتیجه یافت شد`);
  });

  it('clears the filters from the sheet but keeps the search and the order', async () => {
    await showFinder();
    await openSheet(texts.sort);
    await fireEvent.press(screen.getByTestId('sort-chip-1'));
    await fireEvent.changeText(screen.getByTestId('name-search'), 'ا');
    await openSheet(texts.filters);
    await fireEvent.press(screen.getByTestId('gender-chip-0'));
    await fireEvent.press(screen.getByTestId('letter-chip-0'));
    await fireEvent.press(screen.getAllByText(texts.clearFilters)[0]);
    const withAlef = babyNames.filter((name) => name.name.includes('ا'));
    expect(countLine()).toBe(`${withAlef.length} نتیجه یافت شد`);
    expect(firstCardId()).toBe(`name-card-${withAlef[withAlef.length - 1].id}`);
    await openSheet(texts.filters);
    expect(isChosen('gender-chip-0')).toBe(false);
  });

  it('draws cards with the name, gender and origin, and meaning', async () => {
    await showFinder();
    const [first] = babyNames;
    expect(screen.getAllByText(first.name).length).toBeGreaterThan(0);
    expect(screen.getAllByText(`${first.gender}  |  ${first.country}`).length).toBeGreaterThan(0);
    expect(screen.getByText(`معنی : ${first.description}`)).toBeTruthy();
  });

  it('sets the whole title only when given one', async () => {
    const title = 'انتخاب نام';
    await showFinder(title);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText('بازگشت')).toBeTruthy();
  });

  it('keeps the stack’s header and works the same without parameters', async () => {
    await showFinder();
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
    expect(countLine()).toBe(`${babyNames.length} نتیجه یافت شد`);
  });
});
