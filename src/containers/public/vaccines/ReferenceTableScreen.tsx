import { ScrollView, StyleSheet } from 'react-native';
import { DataTable } from '../../../components/DataTable';
import { FocusRender } from '../../../components/FocusRender';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { TableRecord } from '../../../data/types';
import type { ToolScreenParams } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';

export type ReferenceTableScreenProps = {
  readonly record: TableRecord;
  /** The route's params; a screen opened by name alone keeps the stack's own header. */
  readonly params: ToolScreenParams | undefined;
  /** The pregnancy-months table is read with its caption under it. */
  readonly captionBelow?: boolean;
};

const headerTitleStyle = { fontSize: 16, fontWeight: '600' } as const;

function TableHeader({ title }: { readonly title: string }) {
  useScreenHeader({ title: cutTitle(title), titleStyle: headerTitleStyle });
  return null;
}

/** One built-in reference table and its caption, in a column centred on a white page. */
export function ReferenceTableScreen({ record, params, captionBelow = false }: ReferenceTableScreenProps) {
  const caption = <Text style={styles.caption}>{record.title}</Text>;
  return (
    <>
      {params ? <TableHeader title={params.title ?? ''} /> : null}
      <FocusRender>
        <ScrollView testID="table-screen" style={styles.page} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
          {captionBelow ? null : caption}
          <DataTable
            testID="reference-table"
            tableHead={record.tableHead}
            tableData={record.tableData}
            widthArr={record.widthArr}
            headWidthArr={record.widthArr1}
            headTextStyle={styles.headText}
            textStyle={styles.text}
          />
          {captionBelow ? caption : null}
        </ScrollView>
      </FocusRender>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-white') },
  column: {
    alignItems: 'center',
    paddingVertical: responsiveHeight(16),
    paddingHorizontal: responsiveWidth(20),
  },
  caption: { fontSize: 14, fontWeight: '800', textAlign: 'center', marginVertical: responsiveHeight(20) },
  headText: { margin: responsiveHeight(8) },
  text: { fontWeight: '400', margin: responsiveHeight(12) },
});
