import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { responsiveHeight } from '../../../constants';
import { FloatingButton } from './FloatingButton';
import { shopButtonEnabled, useStoredScrollOffset } from './pregnancy/useStoredScrollOffset';

const COLUMN = [0] as const;

export type HomeColumnProps = {
  readonly testID: string;
  /** Draws the whole content of the column, as its one row. */
  readonly renderColumn: () => ReactElement | null;
};

/** The scrolling column of a home body, with the shop button that shows once it has been scrolled far enough. */
function HomeColumnPiece({ testID, renderColumn }: HomeColumnProps) {
  const { offset, onScroll } = useStoredScrollOffset();
  return (
    <FocusRender>
      <Main>
        <FlatList
          testID={testID}
          data={COLUMN}
          keyExtractor={String}
          renderItem={renderColumn}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        />
        <FloatingButton enabled={shopButtonEnabled(offset)} />
      </Main>
    </FocusRender>
  );
}

export const HomeColumn = memo(HomeColumnPiece);

const styles = StyleSheet.create({
  // Room below the last row, so the shop button that floats over the column's foot never covers it.
  content: { paddingBottom: responsiveHeight(72) },
});
