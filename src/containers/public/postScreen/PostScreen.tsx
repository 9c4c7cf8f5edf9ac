import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FocusRender } from '../../../components/FocusRender';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';
import { captionAsOneRun, collapseNewlinePairs } from './postText';

const headerTitleStyle = { fontSize: 18, fontWeight: '600' } as const;

/** One magazine article in full: what it is about, then its body. Opened by name alone it shows an empty page. */
export function PostScreen({ route }: StackScreenProps<RootStackParamList, 'postScreen'>) {
  const { t } = useTranslation();
  const post = route.params;
  useScreenHeader({ title: cutTitle(post?.title), titleStyle: headerTitleStyle });
  return (
    <FocusRender>
      <ScrollView testID="post-scroll" style={styles.page} contentContainerStyle={styles.content}>
        {post ? (
          <>
            <View style={styles.box}>
              <Text style={styles.text}>
                <Text style={styles.story}>{t('label.post.story')}</Text>
                {captionAsOneRun(post.caption ?? '')}
              </Text>
            </View>
            <View style={[styles.box, styles.bodyBox]}>
              <Text style={styles.text}>{collapseNewlinePairs(post.desc ?? '')}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-basic-400') },
  content: { paddingVertical: responsiveHeight(8) },
  box: {
    marginHorizontal: responsiveWidth(8),
    paddingHorizontal: responsiveWidth(20),
    paddingVertical: responsiveHeight(8),
    borderRadius: 4,
    backgroundColor: themeColor('color-white'),
  },
  bodyBox: { marginTop: responsiveHeight(8) },
  story: { fontSize: 18, fontWeight: 'bold', lineHeight: responsiveHeight(64) },
  text: { fontSize: 16, fontWeight: '700', lineHeight: responsiveHeight(32), textAlign: 'right' },
});
