import type { ComponentType, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { IcoMoonIcon, glyphNames } from '../components/IcoMoonIcon';
import { ToviraSvg, iconSetNames } from '../components/ToviraSvg';
import { themeColor } from '../theme/colors';
import { pictureNames, pictures } from './pictures';
import { ownDrawings, type OwnDrawingName } from './svgs';

const ownNames = Object.keys(ownDrawings) as OwnDrawingName[];
const moodNames = ownNames.filter((name) => name.startsWith('mood'));
const otherNames = ownNames.filter((name) => !name.startsWith('mood'));
const fetusNames = pictureNames.filter((name) => name.startsWith('fe'));
const fruitNames = pictureNames.filter((name) => name.startsWith('fr'));

const brandImages = [
  { name: 'icon', source: require('./images/icon.png') as number, size: 96 },
  { name: 'adaptive-icon', source: require('./images/adaptive-icon.png') as number, size: 96 },
  { name: 'favicon', source: require('./images/favicon.png') as number, size: 48 },
  { name: 'heart', source: require('./images/heart.png') as number, size: 24 },
] as const;

function Section({ title, testID, children }: { readonly title: string; readonly testID: string; readonly children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

function Cell({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <View testID={`artwork-${name}`} style={styles.cell}>
      {children}
      <Text style={styles.caption}>{name}</Text>
    </View>
  );
}

const drawing = (Drawing: ComponentType<SvgProps>, size: number) => <Drawing width={size} height={size} />;

/**
 * Every drawing and picture the app ships, at the sizes its screens use: the ten mood faces side by
 * side as in the mood grid, the other own drawings, the fetus circles and fruit tiles of the week
 * slide, the icons of the set and the icon-font glyphs by name, and the icon and heart images. A page for
 * looking the artwork over, on the web and on a phone.
 */
export function ArtworkGallery() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Section title="Mood faces" testID="artwork-moods">
        {moodNames.map((name) => (
          <Cell key={name} name={name}>
            {drawing(ownDrawings[name], 66)}
          </Cell>
        ))}
      </Section>
      <Section title="Other own drawings" testID="artwork-own">
        {otherNames.map((name) => (
          <Cell key={name} name={name}>
            {drawing(ownDrawings[name], 64)}
          </Cell>
        ))}
      </Section>
      <Section title="Fetus pictures" testID="artwork-fetus">
        {fetusNames.map((name) => (
          <Cell key={name} name={name}>
            <View style={styles.circle}>{drawing(pictures[name], 160)}</View>
          </Cell>
        ))}
      </Section>
      <Section title="Fruit pictures" testID="artwork-fruit">
        {fruitNames.map((name) => (
          <Cell key={name} name={name}>
            <View style={styles.tile}>{drawing(pictures[name], 60)}</View>
          </Cell>
        ))}
      </Section>
      <Section title="Icons by name" testID="artwork-icons">
        {iconSetNames.map((name) => (
          <Cell key={name} name={name}>
            <ToviraSvg name={name} size={28} />
          </Cell>
        ))}
      </Section>
      <Section title="Icon-font glyphs" testID="artwork-glyphs">
        {glyphNames.map((name) => (
          <Cell key={name} name={name}>
            <IcoMoonIcon name={name} size={28} />
          </Cell>
        ))}
      </Section>
      <Section title="App icon and heart" testID="artwork-images">
        {brandImages.map(({ name, source, size }) => (
          <Cell key={name} name={name}>
            <Image source={source} style={{ width: size, height: size }} />
          </Cell>
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: themeColor('color-white') },
  section: { marginBottom: 20 },
  title: { fontSize: 15, fontWeight: '700', color: themeColor('text-1'), marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { alignItems: 'center' },
  caption: { fontSize: 11, color: themeColor('text-2'), marginTop: 4 },
  circle: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden', backgroundColor: themeColor('color-basic-300') },
  tile: { width: 64, height: 64, borderRadius: 12, borderWidth: 2, borderColor: themeColor('color-white'), overflow: 'hidden', backgroundColor: themeColor('color-basic-300') },
});
