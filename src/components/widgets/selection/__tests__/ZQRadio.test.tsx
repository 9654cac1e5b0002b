/*
 * Checks a single radio button first, then the group that draws its options through a caller's
 * render function. The group cases share two option objects and a `renderOption` that writes the
 * name, the index and a star for a selected option, so one text such as "a0*" shows what the group
 * handed over. Selection goes in through `selectedOption`, and presses are read back from an
 * `onSelect` mock. The closing call gives an element of both kinds to the shared strict-mode
 * checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import assets from '../../../../assets/index';
import { flat } from '../../__tests__/render';
import ZQRadio from '../ZQRadio';
import ZQRadioGroup from '../ZQRadioGroup';
import { describeStrictMode } from '../../../../__tests__/strictMode';

describe('ZQRadio', () => {
  it.each([
    [true, assets.button_l_01],
    [false, assets.button_l_02],
  ])('selected %s shows its image and says so', (selected, source) => {
    render(<ZQRadio testID="r" selected={selected} />);
    // The test ID sits on the image itself, so its `source` can be read straight from the node.
    const image = screen.getByTestId('r');
    expect(image.props.source).toEqual(source);
    expect(screen.getByRole('radio', { checked: selected })).toBeTruthy();
  });

  it('draws at `size` whatever width the style holds', () => {
    // Width 99 must lose to `size`, giving 24 × 24, while the margin, which `size` does not touch,
    // passes through.
    render(<ZQRadio testID="r" size={24} style={{ width: 99, margin: 2 }} />);
    expect(flat(screen.getByTestId('r'))).toMatchObject({ width: 24, height: 24, margin: 2 });
  });

  it('uses the caller icons', () => {
    const on = { uri: 'https://example.com/on.png' };
    render(<ZQRadio testID="r" selected selectedIcon={on} />);
    expect(screen.getByTestId('r').props.source).toEqual(on);
  });
});

describe('ZQRadioGroup', () => {
  const a = { name: 'a' };
  const b = { name: 'b' };
  const renderOption = (option: { name: string }, index: number, selected: boolean) => (
    <Text>{`${option.name}${index}${selected ? '*' : ''}`}</Text>
  );

  it('reports a press on another option with the option and its index', () => {
    const onSelect = jest.fn();
    render(
      <ZQRadioGroup
        options={[a, b]}
        selectedOption={a}
        onSelect={onSelect}
        renderOption={renderOption}
      />,
    );
    expect(screen.getByText('a0*')).toBeTruthy();
    fireEvent.press(screen.getByText('b1'));
    // Jest compares arguments by content here, so this line alone would also accept a copy of `b`.
    expect(onSelect).toHaveBeenCalledWith(b, 1);
  });

  it('calls nothing for the selected option and says which option is selected', () => {
    const onSelect = jest.fn();
    render(
      <ZQRadioGroup
        testID="g"
        options={[a, b]}
        selectedOption={b}
        onSelect={onSelect}
        renderOption={renderOption}
      />,
    );
    // The star is part of the lookup, so finding the text already proves that `b` was drawn as
    // selected.
    fireEvent.press(screen.getByText('b1*'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('g-option-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('g-option-0').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('compares by identity: an equal copy of the selected option is not selected', () => {
    render(
      <ZQRadioGroup
        options={[{ name: 'a' }]}
        selectedOption={a}
        onSelect={jest.fn()}
        renderOption={renderOption}
      />,
    );
    // A string query matches the whole text, so "a0*" would not satisfy it.
    expect(screen.getByText('a0')).toBeTruthy();
  });

  // Rows are argument lists, hence the extra brackets: `[[]]` passes one empty array, not zero
  // arguments.
  it.each([[undefined], [[]]])('stays empty with options %p', options => {
    render(
      <ZQRadioGroup
        testID="g"
        options={options}
        onSelect={jest.fn()}
        renderOption={renderOption}
      />,
    );
    expect(screen.getByTestId('g').children).toHaveLength(0);
  });
});

describeStrictMode([
  ['ZQRadio', () => <ZQRadio testID="r" selected />, 'r'],
  [
    'ZQRadioGroup',
    () => (
      <ZQRadioGroup
        testID="g"
        options={[{ name: 'a' }]}
        onSelect={jest.fn()}
        renderOption={(o: { name: string }) => <Text>{o.name}</Text>}
      />
    ),
    'g',
  ],
]);
