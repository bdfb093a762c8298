/*
 * Draws the sheet's content box at several window widths to pin where its 720 cap gives way to the
 * full width, and checks that getFieldName hands names back untouched. The width is set before
 * each draw and put back after each test, so no case inherits another's window.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { FiltersSheetMaxWidth720pxWhenMobileAndTablet } from './FiltersSheetMaxWidth720pxWhenMobileAndTablet';
import { getFieldName } from './getFieldName';

jest.mock('@libraries/tracking');

afterEach(restoreWindowSize);

describe('FiltersSheetMaxWidth720pxWhenMobileAndTablet', () => {
  // 1023 and 1024 sit on either side of the large breakpoint: the cap of 720 holds at 1023, and
  // lgMaxWidth replaces it at 1024.
  it.each<[number, number | `${number}%`]>([
    [375, 720],
    [1023, 720],
    [1024, '100%'],
    [1440, '100%'],
  ])('at a width of %i is at most %p wide, centred and above its siblings', (width, maxWidth) => {
    setWindowSize({ width });
    renderWithDesignSystem(
      <FiltersSheetMaxWidth720pxWhenMobileAndTablet testID="Details" gap={24} px={24} pb={24}>
        <Text>Job details</Text>
      </FiltersSheetMaxWidth720pxWhenMobileAndTablet>,
    );
    expect(screen.getByTestId('Details')).toHaveStyle({
      maxWidth,
      width: '100%',
      marginLeft: 'auto',
      marginRight: 'auto',
      zIndex: 1,
      rowGap: 24,
      paddingLeft: 24,
      paddingRight: 24,
      paddingBottom: 24,
    });
  });
});

describe('getFieldName', () => {
  it.each(['date', 'sortBy', '', 'fillable-other'])('returns %p unchanged', (name) => {
    expect(getFieldName(name)).toBe(name);
  });
});
