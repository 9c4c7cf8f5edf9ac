import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';
import { switchLanguage } from '../../constants/translations';
import { Modal, SHEET_ANIMATION_MS } from './Modal';

const waitFor = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => switchLanguage('fa'));

describe('Modal bottom sheet', () => {
  it('draws nothing while hidden', async () => {
    await render(
      <Modal isVisible={false} title="عنوان" onBack={jest.fn()}>
        <PlatformText>محتوا</PlatformText>
      </Modal>,
    );
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  it('draws its title bar only for a title', async () => {
    await render(
      <Modal isVisible onBack={jest.fn()}>
        <PlatformText>محتوا</PlatformText>
      </Modal>,
    );
    expect(screen.getByText('محتوا')).toBeTruthy();
    expect(screen.getAllByLabelText('بستن')).toHaveLength(1);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getAllByLabelText('بستن')[1])],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the hardware back key', () => fireEvent(screen.getByTestId('sheet'), 'requestClose')],
  ])('asks its owner to close on %s and stays until told', async (_case, close) => {
    const onBack = jest.fn();
    await render(
      <Modal isVisible title="فیلتر‌ها" onBack={onBack} testID="sheet">
        <PlatformText>محتوا</PlatformText>
      </Modal>,
    );
    expect(screen.getByText('فیلتر‌ها')).toBeTruthy();
    await close();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('محتوا')).toBeTruthy();
  });

  it('leaves after its exit has played once its owner hides it', async () => {
    const sheet = (isVisible: boolean) => (
      <Modal isVisible={isVisible} title="مرتب‌سازی" onBack={jest.fn()}>
        <PlatformText>محتوا</PlatformText>
      </Modal>
    );
    await render(sheet(true));
    await screen.rerender(sheet(false));
    expect(screen.getByText('محتوا')).toBeTruthy();
    await waitFor(SHEET_ANIMATION_MS + 200);
    expect(screen.queryByText('محتوا')).toBeNull();
  });

  it('passes further settings to the panel beneath its own', async () => {
    await render(
      <Modal isVisible onBack={jest.fn()} testID="sheet" hardwareAccelerated>
        <PlatformText>محتوا</PlatformText>
      </Modal>,
    );
    const panel = screen.getByTestId('sheet');
    expect(panel.props.hardwareAccelerated).toBe(true);
    expect(panel.props.animationType).toBe('none');
    expect(panel.props.transparent).toBe(true);
  });
});
