import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { appShowingModes } from '../../../constants';
import type { TranslationKey } from '../../../constants/translations';
import { ToolMenus } from '../../../data/ToolMenus';
import { core, useAppSelector } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { TabView, type TabRoute } from './TabView';
import { ToolPage } from './ToolPage';

/** Left to right; read from the right they follow the order of life. */
export const toolPages: readonly { readonly key: string; readonly title: TranslationKey }[] = [
  { key: 'three', title: 'label.mode.after.pregnancy' },
  { key: 'two', title: 'label.mode.pregnancy' },
  { key: 'one', title: 'label.mode.before.pregnancy' },
];

/** The page of a mode's tools; no mode chosen yet has none. */
export function pageOfMode(mode: number): number | null {
  switch (mode) {
    case appShowingModes.beforePregnancy:
      return 2;
    case appShowingModes.pregnancy:
      return 1;
    case appShowingModes.afterPregnancy:
      return 0;
    default:
      return null;
  }
}

/** The tools tab: every mode's tools, one page each, opening on the page of the current mode. */
export function Tools() {
  const mode = useAppSelector((state) => core(state).appShowingMode);
  const [index, setIndex] = useState<number | null>(() => pageOfMode(mode));

  // A mode chosen or switched brings its page forward; otherwise the page stays where the user left it.
  useEffect(() => {
    const page = pageOfMode(mode);
    if (page !== null) setIndex(page);
  }, [mode]);

  // Drawn once: the pages are not rebuilt when the tab redraws.
  const scenes = useMemo(
    () => ({
      three: <ToolPage items={ToolMenus.afterPregnancy} />,
      two: <ToolPage items={ToolMenus.pregnancy} />,
      one: <ToolPage items={ToolMenus.beforePregnancy} />,
    }),
    [],
  );

  const { t } = useTranslation();
  const routes = useMemo<readonly TabRoute[]>(() => toolPages.map((page) => ({ key: page.key, title: t(page.title) })), [t]);

  return (
    <FocusRender>
      <Main style={styles.page}>
        {index === null ? null : <TabView index={index} routes={routes} scenes={scenes} onIndexChange={setIndex} />}
      </Main>
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-white') },
});
