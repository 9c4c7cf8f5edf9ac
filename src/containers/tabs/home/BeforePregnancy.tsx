import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { SocialNetworks } from '../../../components/SocialNetworks';
import { responsiveHeight } from '../../../constants';
import { translate } from '../../../constants/translations';
import { ToolMenus } from '../../../data/ToolMenus';
import { ToolGrid } from './ToolGrid';

// One entry, so the whole body scrolls as one column.
const entries = ['body'] as const;

function Column() {
  return (
    <View style={styles.column}>
      <ToolGrid heading={translate('label.tools.before.pregnancy')} items={ToolMenus.beforePregnancy} />
      <SocialNetworks />
    </View>
  );
}

/** The home body while trying to conceive: the mode's tools and the social links, the same whatever is stored. */
function BeforePregnancyBody() {
  return (
    <FocusRender>
      <Main>
        <FlatList data={entries} keyExtractor={(entry) => entry} renderItem={() => <Column />} showsVerticalScrollIndicator={false} />
      </Main>
    </FocusRender>
  );
}

export const BeforePregnancy = memo(BeforePregnancyBody);

const styles = StyleSheet.create({
  column: { paddingTop: responsiveHeight(12) },
});
