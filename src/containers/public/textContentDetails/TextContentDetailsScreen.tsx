import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { DataTable } from '../../../components/DataTable';
import { FocusRender } from '../../../components/FocusRender';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { TextContentTables } from '../../../data/PregnancyTextData';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';
import { Accordion } from './Accordion';
import { renderContent, renderHeader } from './ParamSection';

const headerTitleStyle = { fontSize: 16, fontWeight: '600' } as const;

const tableKeys = ['t1', 't2', 't3', 't4'] as const;

/** The tables in key order; the widest, `t4`, keeps its own column widths and scrolls sideways. */
function TablesBlock({ tables }: { readonly tables: TextContentTables }) {
  return (
    <View testID="tables-block" style={styles.tables}>
      {tableKeys.map((key) => {
        const table = tables[key];
        if (!table) return null;
        const scrolls = key === 't4';
        const drawn = (
          <DataTable
            testID={`table-${key}`}
            tableHead={table.tableHead}
            tableData={table.tableData}
            widthArr={scrolls ? table.widthArr : undefined}
            headTextStyle={styles.cellText}
            textStyle={[styles.cellText, styles.bodyCellText]}
          />
        );
        return (
          <View key={key}>
            <Text style={styles.tableTitle}>{table.title}</Text>
            {scrolls ? (
              <ScrollView testID="t4-scroll" horizontal showsHorizontalScrollIndicator={false}>
                {drawn}
              </ScrollView>
            ) : (
              drawn
            )}
          </View>
        );
      })}
    </View>
  );
}

/** One ultrasound, screening or test: its text, then its parameters or its tables where it has them. */
export function TextContentDetailsScreen({ route }: StackScreenProps<RootStackParamList, 'textContentDetails'>) {
  const record = route.params;
  useScreenHeader({ title: cutTitle(record?.title), titleStyle: headerTitleStyle });
  const [openSection, setOpenSection] = useState<number | null>(null);
  return (
    <FocusRender>
      <ScrollView testID="details-scroll" style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={[styles.side, styles.desc]}>{record?.desc ?? ''}</Text>
        {record?.showParams && record.params ? (
          <View style={styles.side}>
            <Text style={styles.paramsHeading}>پارامترها</Text>
            <Accordion
              sections={record.params}
              activeSection={openSection}
              onChange={setOpenSection}
              renderHeader={renderHeader}
              renderContent={renderContent}
            />
          </View>
        ) : null}
        {record?.showTables && record.tables ? <TablesBlock tables={record.tables} /> : null}
      </ScrollView>
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-white') },
  content: { paddingVertical: responsiveHeight(16) },
  side: { marginHorizontal: responsiveWidth(12) },
  desc: { fontSize: 16, fontWeight: '400', textAlign: 'right' },
  paramsHeading: { fontSize: 16, fontWeight: '800', marginTop: responsiveHeight(16), marginBottom: responsiveHeight(8) },
  tables: { marginHorizontal: responsiveWidth(16) },
  tableTitle: { fontSize: 14, fontWeight: '800', textAlign: 'center', marginVertical: responsiveHeight(20) },
  cellText: { margin: responsiveWidth(4) },
  bodyCellText: { fontWeight: '300' },
});
