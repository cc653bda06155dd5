/*
 * Checks how the shared text merges its size, weight, colour and caller style, then that the two
 * pressable components take the button role by default. The text cases compare merged styles,
 * while the role cases query the tree as assistive technology would see it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { PressableCard } from './PressableCard';
import { Text } from './Text';

/**
 * The component passes an array of styles with gaps for unset props. Flattening skips the gaps and
 * merges left to right, so a later entry wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it.each([
    ['a variant and weight alone', {}, { fontSize: 15, fontWeight: '700' }],
    ['a style that overrides them', { fontWeight: '400' as const }, { fontWeight: '400' }],
  ])('draws %s as the scale says, the style last', (_case, style, expected) => {
    render(
      <Text testID="text" variant="body" weight="bold" color="#123456" style={style}>
        Woof
      </Text>,
    );
    // In the second case bold gives 700 first, then the caller's 400 replaces it, while the colour
    // stays.
    expect(flat('text')).toEqual(expect.objectContaining({ color: '#123456', ...expected }));
  });

  it('adds no size of its own to a run that inherits one', () => {
    render(
      <Text testID="outer" variant="title">
        <Text testID="inner">run</Text>
      </Text>,
    );
    // A size here would override the title size the run takes from the outer text.
    expect(flat('inner')?.fontSize).toBeUndefined();
  });
});

describe('Button and PressableCard', () => {
  it.each([
    ['Button', <Button key="b" label="Save" onPress={() => undefined} />, 'Save'],
    [
      'PressableCard',
      <PressableCard key="c" accessibilityLabel="Open" onPress={() => undefined} />,
      'Open',
    ],
  ])('a %s is a button unless told otherwise', (_name, element, name) => {
    render(element);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps the role a caller names', () => {
    render(
      <PressableCard
        accessibilityRole="radio"
        accessibilityLabel="Happy"
        accessibilityState={{ checked: true }}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Happy' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
