import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FocusRender } from '../../../components/FocusRender';
import { IcoMoonIcon } from '../../../components/IcoMoonIcon';
import { Input } from '../../../components/Input';
import { Main } from '../../../components/Main';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { appShowingModes, responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { Analytics } from '../../../services/Analytics';
import {
  announceWhenSaved,
  core,
  setAppShowingMode,
  setBabyBirthday,
  setBabyGender,
  setBabyName,
  setBirthDate,
  setLastPeriodFirstDayDate,
  setMotherName,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { themeColor } from '../../../theme/colors';
import { Utils } from '../../../utils';
import { toJalali } from '../../../utils/calendar';
import {
  checkNames,
  chipForMode,
  clampDay,
  dayCountOf,
  loadStoredDate,
  methods,
  pickedDateOf,
  settingsChips,
  storedYears,
  todayIndexes,
  yearListFor,
  type ChipMode,
  type Method,
  type NameErrors,
  type WheelIndexes,
} from './settingsForm';
import { settingsTexts as T } from './texts';
import { WheelPicker } from './WheelPicker';

type Props = StackScreenProps<RootStackParamList, 'settingsScreen'>;

const noErrors: NameErrors = { mother: '', child: '' };
const BABY_CARE = appShowingModes.afterPregnancy;
const PREGNANCY = appShowingModes.pregnancy;
const TRYING = appShowingModes.beforePregnancy;

/**
 * Where the mode, the names and the one date are entered. Nothing is stored before the save except the
 * child's gender, which is stored as soon as it is picked.
 */
function Settings({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(core);

  // Taken once per opening: the year list does not shift if the screen stays open over Nowruz.
  const [years] = useState(() => yearListFor(toJalali(new Date()).jy, storedYears(stored)));
  const [chip, setChip] = useState<ChipMode>(PREGNANCY);
  const [method, setMethod] = useState<Method>(methods.lastPeriodFirstDayDate);
  const [motherName, setMotherNameText] = useState(stored.motherName);
  const [childName, setChildNameText] = useState(stored.babyName);
  const [errors, setErrors] = useState<NameErrors>(noErrors);
  const [wheels, setWheels] = useState<WheelIndexes>(() => todayIndexes(years));
  const [pickerOpen, setPickerOpen] = useState(false);
  const pickedDate = useMemo(() => pickedDateOf(years, wheels), [years, wheels]);

  useScreenHeader({ title: pickerOpen ? T.pickerTitle : T.title });

  // On first display only: with no gender stored, the child counts as a boy from now on.
  const genderAtOpen = useRef(stored.babyGender);
  useEffect(() => {
    if (!genderAtOpen.current) dispatch(setBabyGender('male'));
  }, [dispatch]);

  // The chip follows the stored mode; the wheels are put back on the stored date whenever the chip changes.
  useEffect(() => setChip(chipForMode(stored.appShowingMode)), [stored.appShowingMode]);
  const latest = useRef({ stored, wheels });
  latest.current = { stored, wheels };
  useEffect(() => {
    const loaded = loadStoredDate(latest.current.stored, years, latest.current.wheels);
    if (loaded.method !== undefined) setMethod(loaded.method);
    if (loaded.indexes) setWheels(clampDay(years, loaded.indexes));
  }, [chip, years]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!pickerOpen) return false;
        setPickerOpen(false);
        return true;
      });
      return () => subscription.remove();
    }, [pickerOpen]),
  );

  const turnWheel = useCallback(
    (part: keyof WheelIndexes) => (index: number) => setWheels((current) => clampDay(years, { ...current, [part]: index })),
    [years],
  );

  const pressMethod = (value: Method) => {
    Analytics.eventTrack(value === methods.birthDate ? 'click_on_birth_date' : 'click_on_last_period_first_day_date');
    setMethod(value);
  };

  const finish = () => {
    dispatch(announceWhenSaved(t('toast.info.saved')));
    navigation.pop();
  };

  const handlePressSaveInfo = () => {
    try {
      const failed = checkNames(chip, motherName, childName, errors);
      if (failed) {
        setErrors(failed);
        return;
      }
      if (chip === TRYING) {
        setErrors((current) => ({ ...current, mother: '' }));
        dispatch(setMotherName(motherName));
        dispatch(setAppShowingMode(TRYING));
        finish();
        return;
      }
      setErrors(noErrors);
      if (chip === BABY_CARE) {
        dispatch(setBabyBirthday(pickedDate));
      } else if (method === methods.birthDate) {
        dispatch(setBirthDate(pickedDate));
        dispatch(setLastPeriodFirstDayDate(null));
      } else {
        dispatch(setLastPeriodFirstDayDate(pickedDate));
        dispatch(setBirthDate(null));
      }
      dispatch(setMotherName(motherName));
      dispatch(setBabyName(childName));
      dispatch(setAppShowingMode(chip));
      if (chip === PREGNANCY) {
        Analytics.eventTrack('click_on_save_settings', {
          method: method === methods.birthDate ? 'birthDate' : 'lastPeriodFirstDayDate',
          has_mother_name: motherName.length > 0,
          has_baby_name: childName.length > 0,
        });
      }
      finish();
    } catch {
      // The rest of the save is skipped and nothing is said, as for any failed step.
    }
  };

  const boySelected = !stored.babyGender || stored.babyGender === 'male';

  const form = (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{T.modeHeading}</Text>
        <View style={styles.chips}>
          {settingsChips.map((option) => {
            const chosen = option.mode === chip;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => setChip(option.mode)}
                style={[styles.chip, chosen ? styles.chipChosen : styles.chipIdle]}
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : styles.chipTextIdle]}>{option.text}</Text>
              </Pressable>
            );
          })}
        </View>

        <Input
          label={<Text style={styles.label}>{T.motherLabel}</Text>}
          placeholder={T.motherPlaceholder}
          value={motherName}
          onChangeText={setMotherNameText}
          errorMessage={errors.mother}
          rightIcon={<IcoMoonIcon name="tovira8" size={28} color={themeColor('color-indigo-800')} />}
        />

        {chip !== TRYING ? (
          <Input
            label={<Text style={styles.label}>{T.childLabel}</Text>}
            placeholder={chip === PREGNANCY ? T.childPlaceholderPregnancy : T.childPlaceholderBabyCare}
            value={childName}
            onChangeText={setChildNameText}
            errorMessage={errors.child}
            rightIcon={<IcoMoonIcon name="wrapped-baby" size={28} color={themeColor('color-indigo-800')} />}
          />
        ) : null}

        {chip === BABY_CARE ? (
          <View style={styles.genderBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: !boySelected }}
              onPress={() => dispatch(setBabyGender('female'))}
              style={[styles.genderPill, !boySelected && styles.genderPillSelected]}
            >
              <Text style={[styles.genderText, !boySelected && styles.genderTextSelected]}>{T.girl}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: boySelected }}
              onPress={() => dispatch(setBabyGender('male'))}
              style={[styles.genderPill, boySelected && styles.genderPillSelected]}
            >
              <Text style={[styles.genderText, boySelected && styles.genderTextSelected]}>{T.boy}</Text>
            </Pressable>
            <Text style={styles.genderLabel}>{T.genderLabel}</Text>
          </View>
        ) : null}

        {chip !== TRYING ? (
          <View style={styles.dateBlock}>
            <Text style={styles.heading}>{chip === PREGNANCY ? T.dateHeadingPregnancy : T.dateHeadingBabyCare}</Text>
            <Pressable accessibilityRole="button" onPress={() => setPickerOpen(true)} style={styles.dateButton}>
              <ToviraSvg name="ArrowLeft2" size={20} />
              <Text style={styles.dateButtonText}>{T.changeDate}</Text>
            </Pressable>
            <Text testID="settings-current-date" style={styles.currentDate}>
              {T.currentDate + Utils.date(pickedDate)}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.saveBar}>
        <Pressable accessibilityRole="button" onPress={handlePressSaveInfo} style={({ pressed }) => [styles.bigButton, pressed && styles.pressed]}>
          <Text style={styles.bigButtonText}>{t('button.save.info')}</Text>
        </Pressable>
      </View>
    </>
  );

  const dayCount = dayCountOf(years, wheels);
  const picker = (
    <ScrollView contentContainerStyle={styles.form}>
      {chip === PREGNANCY ? (
        <>
          <Text style={styles.heading}>{T.pickMethod}</Text>
          <View style={styles.methodSwitch}>
            {[methods.birthDate, methods.lastPeriodFirstDayDate].map((value) => {
              const selected = value === method;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => pressMethod(value)}
                  style={[styles.methodOption, selected ? styles.methodSelected : styles.methodIdle]}
                >
                  <Text style={[styles.methodText, { color: themeColor(selected ? 'color-white' : 'color-basic-1000') }]}>
                    {t(value === methods.birthDate ? 'label.birth.date' : 'label.start.last.period')}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : (
        <Text style={styles.heading}>{T.pickBirthday}</Text>
      )}
      <View style={styles.wheels}>
        <WheelPicker testID="wheel-year" items={years.map((year) => Utils.n(year))} selectedIndex={wheels.yearIndex} onChange={turnWheel('yearIndex')} />
        <WheelPicker testID="wheel-month" items={Utils.getMonths()} selectedIndex={wheels.monthIndex} onChange={turnWheel('monthIndex')} />
        <WheelPicker
          testID="wheel-day"
          items={Utils.getDays().slice(0, dayCount)}
          selectedIndex={wheels.dayIndex}
          onChange={turnWheel('dayIndex')}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={() => setPickerOpen(false)} style={({ pressed }) => [styles.bigButton, pressed && styles.pressed]}>
        <Text style={styles.bigButtonText}>{T.choose}</Text>
      </Pressable>
    </ScrollView>
  );

  return (
    <Main style={styles.page}>
      {pickerOpen ? picker : form}
    </Main>
  );
}

/** The settings screen; it does not redraw while another screen is in front. */
export function SettingsScreen(props: Props) {
  return (
    <FocusRender>
      <Settings {...props} />
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-white') },
  form: { padding: responsiveWidth(16), gap: responsiveHeight(16) },
  heading: { fontSize: 14, fontWeight: '800' },
  label: { fontSize: 13, fontWeight: '600', marginBottom: responsiveHeight(6) },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: responsiveWidth(8) },
  chip: {
    height: responsiveHeight(44),
    borderRadius: responsiveHeight(22),
    paddingHorizontal: responsiveWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: themeColor('color-blue-800') },
  chipIdle: { backgroundColor: themeColor('color-white'), borderWidth: 1, borderColor: themeColor('color-basic-600') },
  chipText: { fontSize: 13.5, textAlign: 'center' },
  chipTextChosen: { color: themeColor('color-white'), fontWeight: '800' },
  chipTextIdle: { color: themeColor('color-basic-800'), fontWeight: '600' },
  genderBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(8),
    padding: responsiveWidth(8),
    borderRadius: 12,
    backgroundColor: themeColor('color-basic-300'),
  },
  genderPill: {
    minWidth: responsiveWidth(72),
    height: responsiveHeight(40),
    borderRadius: responsiveHeight(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('color-white'),
  },
  genderPillSelected: { backgroundColor: themeColor('color-primary-800') },
  genderText: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: themeColor('text-1') },
  genderTextSelected: { color: themeColor('color-white') },
  genderLabel: { flex: 1, fontSize: 14, fontWeight: '800' },
  dateBlock: { gap: responsiveHeight(10) },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: responsiveHeight(48),
    paddingHorizontal: responsiveWidth(14),
    borderRadius: 8,
    backgroundColor: themeColor('color-basic-300'),
  },
  dateButtonText: { fontSize: 14, fontWeight: '600' },
  currentDate: { fontSize: 15, fontWeight: '800' },
  saveBar: {
    backgroundColor: themeColor('color-white'),
    elevation: 8,
    shadowColor: themeColor('color-black'),
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(12),
  },
  bigButton: {
    minHeight: responsiveHeight(52),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('color-success-500'),
  },
  pressed: { backgroundColor: themeColor('color-success-600') },
  bigButtonText: { fontSize: 16, fontWeight: '700', color: themeColor('color-white'), textAlign: 'center' },
  methodSwitch: { flexDirection: 'row-reverse', borderRadius: 8, overflow: 'hidden' },
  methodOption: { flex: 1, minHeight: responsiveHeight(44), alignItems: 'center', justifyContent: 'center' },
  methodSelected: { backgroundColor: themeColor('color-blue-800') },
  methodIdle: { backgroundColor: themeColor('color-basic-400') },
  methodText: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  wheels: { flexDirection: 'row', gap: responsiveWidth(4) },
});
