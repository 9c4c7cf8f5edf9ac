import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ToviraSvg } from './ToviraSvg';
import { iconSetNames, ownDrawingNames, usedIconNames } from './iconNames';
import { iconSetXml } from './iconSet.generated';
import { ownDrawings } from '../../assets/svgs';

const defaultSize = (Dimensions.get('window').width * 32) / 428;

describe('ToviraSvg', () => {
  it('has a drawing for every name the screens ask for, and the two tables share none', () => {
    for (const name of usedIconNames) expect(iconSetXml).toHaveProperty(name);
    expect(Object.keys(iconSetXml)).toHaveLength(iconSetNames.length);
    for (const name of ownDrawingNames) expect(iconSetXml).not.toHaveProperty(name);
  });

  it.each(['', 'NoSuchIcon', 'toString'])('draws an empty view for %p', async (name) => {
    const { toJSON } = await render(<ToviraSvg name={name} testID="icon" />);
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
  });

  it('draws a set icon in text-1 unless the caller names a colour, sized by size or by width and height', async () => {
    await render(
      <>
        <ToviraSvg name="Home2" testID="a" />
        <ToviraSvg name="Home2" testID="b" size={20} color="#123456" />
        <ToviraSvg name="Home2" testID="c" size={20} width={24} height={24} />
      </>,
    );
    expect(screen.getByTestId('a').props).toMatchObject({ width: defaultSize, height: defaultSize });
    expect(screen.getByTestId('b').props).toMatchObject({ width: 20, height: 20 });
    expect(screen.getByTestId('b').props.color).not.toEqual(screen.getByTestId('a').props.color);
    expect(screen.getByTestId('c').props).toMatchObject({ width: 24, height: 24 });
  });

  it('draws an own drawing at the default size when given none', async () => {
    const names = Object.keys(ownDrawings);
    expect(names).toContain('mood3');
    await render(<ToviraSvg name="mood3" testID="m" />);
    expect(screen.getByTestId('m').props).toMatchObject({ width: defaultSize, height: defaultSize });
  });
});
