/*
 * Checks the search box through its field, its clear button and its theme colours. `setup` renders
 * it with a change mock and a ref to the instance, and the cases then type or press and read the
 * calls and the button's opacity. The clear button stays in the tree while hidden, so visibility
 * is judged by style and not by presence. The locale is shared by the whole module and has to be
 * put back after each case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';
import { TextInput } from 'react-native';
import { CT_DARK_2 } from '../../../../theme';
import { setLocale } from '../../../../i18n';
import { renderWithLibrary } from '../../../../testing';
import { flat } from '../../__tests__/render';
import ZQSearchInput from '../ZQSearchInput';
import { describeStrictMode } from '../../../../__tests__/strictMode';

/**
 * The one instance method the cases use; it hands out the inner field so that its `clear` can be
 * watched.
 */
type Instance = { getTextInputRef(): TextInput | null };

function setup(props: Partial<React.ComponentProps<typeof ZQSearchInput>> = {}, theme = 'light') {
  const onChangeText = jest.fn();
  const ref = React.createRef<Instance>();
  const view = renderWithLibrary(
    <ZQSearchInput ref={ref as never} testID="s" onChangeText={onChangeText} {...props} />,
    { theme },
  );
  // 0 means hidden and `undefined` means visible, since the visible button has no opacity style at
  // all.
  const clearOpacity = () => flat(screen.getByTestId('s-clear')).opacity;
  return { ...view, ref, onChangeText, clearOpacity, input: () => screen.getByTestId('s-input') };
}

describe('ZQSearchInput', () => {
  // Without this reset the "en" set by the label case would remain, and a later lookup of '清除'
  // would fail.
  afterEach(() => setLocale('zh'));

  it('shows the clear button on the first text and hides it when typing empties the field', () => {
    const s = setup();
    expect(s.clearOpacity()).toBe(0);
    fireEvent.changeText(s.input(), 'shoes');
    expect(s.clearOpacity()).toBeUndefined();
    fireEvent.changeText(s.input(), '');
    expect(s.clearOpacity()).toBe(0);
    expect(s.onChangeText.mock.calls).toEqual([['shoes'], ['']]);
  });

  it('starts with the clear button visible when `value` holds text', () => {
    const s = setup({ value: 'bag' });
    expect(s.clearOpacity()).toBeUndefined();
    expect(s.input().props.value).toBe('bag');
  });

  it('clears the field and reports "" on a press of the clear button', () => {
    const s = setup({ defaultValue: 'hat' });
    const field = s.ref.current!.getTextInputRef()!;
    expect(field).toBeTruthy();
    // The spy has to be in place before the press. It shows that the inner field itself is
    // emptied, beyond the "" reported to the caller.
    const clear = jest.spyOn(field, 'clear');
    fireEvent.changeText(s.input(), 'hat');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(clear).toHaveBeenCalled();
    expect(s.onChangeText).toHaveBeenLastCalledWith('');
    expect(s.clearOpacity()).toBe(0);
  });

  it('reports "" also for a press on the invisible clear area of an empty box', () => {
    const s = setup();
    // Opacity 0 hides the button but leaves it pressable, so the callback must cope with "" when
    // nothing was typed.
    fireEvent.press(screen.getByTestId('s-clear'));
    expect(s.onChangeText).toHaveBeenCalledWith('');
  });

  it('labels the clear button in the current locale', () => {
    // The locale is set before the render, so the label is right from the first one.
    setLocale('en');
    setup();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it.each([
    ['light', '#939393', '#F0F2F5', '#232326'],
    ['dark', CT_DARK_2, '#302E2E', '#ECECEC'],
  ])('in %s: placeholder %s, field %s, text %s', (theme, placeholder, bg, colour) => {
    const s = setup({}, theme);
    expect(s.input().props.placeholderTextColor).toBe(placeholder);
    // The field's style is matched without flattening, so it must be one plain object; an array of
    // styles would fail here.
    expect(s.input().props.style).toMatchObject({ backgroundColor: bg, color: colour });
    expect(flat(screen.getByTestId('s')).backgroundColor).toBe(bg);
  });

  it('lets the caller set the placeholder colour but keeps its own field settings', () => {
    // The three props end differently: the placeholder colour is taken over, `returnKeyType` "go"
    // loses to "search", and `inputStyle` is merged, with `fontSize` 9 next to the box's own
    // `flex`.
    const s = setup({
      placeholderTextColor: 'red',
      returnKeyType: 'go',
      inputStyle: { fontSize: 9 },
    });
    expect(s.input().props).toMatchObject({
      placeholderTextColor: 'red',
      returnKeyType: 'search',
      returnKeyLabel: 'search',
      underlineColorAndroid: 'transparent',
      style: expect.objectContaining({ fontSize: 9, flex: 1 }),
    });
  });
});

// The element is given as a function, so it is created only when the shared suite calls it.
describeStrictMode(
  [['ZQSearchInput', () => <ZQSearchInput testID="s" />, 's-input']],
  renderWithLibrary,
);
