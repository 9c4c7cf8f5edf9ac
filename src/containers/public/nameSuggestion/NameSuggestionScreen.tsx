import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Input } from '../../../components/Input';
import { Main } from '../../../components/Main';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { babyNames, type BabyNameRecord } from '../../../data/babyNames';
import { sortOptions, type GenderOption, type LetterOption, type OriginOption, type SortOption } from '../../../data/names/nameOptions';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';
import { FilterSheet } from './FilterSheet';
import { NameCard } from './NameCard';
import { SheetButton } from './SheetButton';
import { computeShownNames } from './shownNames';
import { SortSheet } from './SortSheet';
import { nameFinderTexts as texts, resultCountText } from './texts';

const titleStyle = StyleSheet.create({ title: { fontSize: 18, fontWeight: '700' } }).title;

/** Sets the chevron and the whole title; drawn only when the screen was given a title. */
function TitledHeader({ title }: { readonly title: string }) {
  useScreenHeader({ title, titleStyle });
  return null;
}

function TopBarHalf({ title, icon, onPress }: { readonly title: string; readonly icon: string; readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.half}>
      <ToviraSvg name={icon} size={responsiveWidth(20)} />
      <Text style={styles.halfTitle}>{title}</Text>
    </Pressable>
  );
}

const renderName = ({ item }: { readonly item: BabyNameRecord }) => <NameCard record={item} />;
const nameKey = (record: BabyNameRecord) => String(record.id);

/** The baby-name finder: search, order and filters over the built-in list of names. */
export function NameSuggestionScreen({ route }: StackScreenProps<RootStackParamList, 'nameSuggestionScreen'>) {
  const title = route.params?.title;
  const [shownNames, setShownNames] = useState<readonly BabyNameRecord[]>(babyNames);
  const [searchText, setSearchText] = useState('');
  const [sortOption, setSortOption] = useState<SortOption>(sortOptions[0]);
  const [genderFilter, setGenderFilter] = useState<GenderOption | null>(null);
  const [originFilter, setOriginFilter] = useState<OriginOption | null>(null);
  const [letterFilter, setLetterFilter] = useState<LetterOption | null>(null);
  const [sortSheetVisible, setSortSheetVisible] = useState(false);
  const [filterSheetVisible, setFilterSheetVisible] = useState(false);

  // Choices made in an open sheet wait for it to close; every closing computes, even when nothing changed.
  useEffect(() => {
    if (sortSheetVisible || filterSheetVisible) return;
    setShownNames(computeShownNames(babyNames, { searchText, sortOption, genderFilter, originFilter, letterFilter }));
  }, [searchText, sortOption, genderFilter, originFilter, letterFilter, sortSheetVisible, filterSheetVisible]);

  const clearFilters = () => {
    setGenderFilter(null);
    setOriginFilter(null);
    setLetterFilter(null);
    setFilterSheetVisible(false);
  };

  const chooseSort = (option: SortOption) => {
    setSortOption(option);
    setSortSheetVisible(false);
  };

  return (
    <Main style={styles.page}>
      {title ? <TitledHeader title={title} /> : null}
      <View style={styles.topBar}>
        <TopBarHalf title={texts.sort} icon="Sort" onPress={() => setSortSheetVisible(true)} />
        <View style={styles.barDivider} />
        <TopBarHalf title={texts.filters} icon="FilterSquare" onPress={() => setFilterSheetVisible(true)} />
      </View>
      <View style={styles.barLine} />

      <Input
        testID="name-search"
        value={searchText}
        onChangeText={setSearchText}
        placeholder={texts.search}
        rightIcon={<ToviraSvg name="SearchNormal1" size={responsiveWidth(20)} color={themeColor('text-2')} />}
        containerStyle={styles.search}
      />

      {shownNames.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{texts.notFound}</Text>
          <View style={styles.emptyButton}>
            <SheetButton title={texts.clearFilters} kind="clear" onPress={clearFilters} />
          </View>
        </View>
      ) : (
        <>
          <Text testID="result-count" style={styles.count}>
            {resultCountText(shownNames.length)}
          </Text>
          <FlatList
            testID="name-list"
            data={shownNames}
            keyExtractor={nameKey}
            renderItem={renderName}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={9}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        </>
      )}

      <SortSheet
        isVisible={sortSheetVisible}
        sortOption={sortOption}
        onChoose={chooseSort}
        onBack={() => setSortSheetVisible(false)}
      />
      <FilterSheet
        isVisible={filterSheetVisible}
        genderFilter={genderFilter}
        originFilter={originFilter}
        letterFilter={letterFilter}
        onGender={setGenderFilter}
        onOrigin={setOriginFilter}
        onLetter={setLetterFilter}
        onClear={clearFilters}
        onBack={() => setFilterSheetVisible(false)}
      />
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-white') },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  half: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsiveWidth(8),
    height: responsiveHeight(48),
  },
  halfTitle: { fontSize: 14, fontWeight: '600' },
  barDivider: { width: responsiveWidth(1), height: responsiveHeight(48), backgroundColor: themeColor('color-basic-500') },
  barLine: { height: 1, backgroundColor: themeColor('color-basic-500') },
  search: { height: responsiveHeight(68), justifyContent: 'center', paddingHorizontal: responsiveWidth(8) },
  count: { fontSize: 10, textAlign: 'center', color: themeColor('text-2'), marginBottom: responsiveHeight(6) },
  list: { gap: responsiveHeight(8), paddingBottom: responsiveHeight(24) },
  empty: { alignItems: 'center', paddingTop: responsiveHeight(128) },
  emptyText: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  emptyButton: { marginTop: responsiveHeight(64) },
});
