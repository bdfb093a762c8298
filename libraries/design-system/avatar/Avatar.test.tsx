/*
 * Tests what an avatar shows in each case: the picture, the initials when there is none or it
 * fails, and a grey disc with a person when the name gives no initials. The circled icon and the
 * notification badge are checked on top of that. No picture is really loaded; a failure is an
 * `error` event fired at the image.
 */
import { Calendar16 } from '../icons/glyphs/Calendar16';
import { User16Filled } from '../icons/glyphs/User16Filled';
import { User24Filled } from '../icons/glyphs/User24Filled';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { Avatar } from './Avatar';

const picture = 'https://images.example.com/pros/7/face.jpg';
/**
 * A function, so that each check reads the wrapper as last rendered.
 */
const wrapper = () => screen.getByTestId('AvatarWrapper');

describe('Avatar', () => {
  it('shows the picture in a ringed circle, on the pastel disc of the initials', () => {
    renderWithDesignSystem(<Avatar image={picture} name="Jane Smith" size="m" />);
    // The address shown is not the one given: a segment with the transformation goes in before the
    // file name.
    expect(screen.getByRole('img', { name: 'Jane Smith' }).props.source).toEqual([
      { uri: 'https://images.example.com/pros/7/tr:w-100,dpr-2/face.jpg' },
    ]);
    // The radius is half of the 80 px side, which makes the square a circle.
    expect(wrapper()).toHaveStyle({
      backgroundColor: 'hsl(157, 70%, 90%)',
      borderColor: colors.zembri.grey075,
      borderTopLeftRadius: 40,
      borderWidth: 1,
      height: 80,
      width: 80,
    });
  });

  it('shows the initials once the picture fails, and tries a new picture again', () => {
    const { rerender } = renderWithDesignSystem(<Avatar image={picture} name="red fox" size="s" />);
    fireEvent(screen.getByRole('img'), 'error', { nativeEvent: { error: 'Not found' } });
    expect(screen.getByText('RF')).toHaveStyle({ color: 'hsl(152, 70%, 20%)' });
    // The ring stays after the failure, because a picture was still given; an empty picture text
    // gets none.
    expect(wrapper()).toHaveStyle({ borderWidth: 1 });

    // The same address again must not bring the image back: the failure is remembered for that
    // picture, and only a different address clears it.
    rerender(<Avatar image={picture} name="red fox" size="s" />);
    expect(screen.queryByRole('img')).not.toBeOnTheScreen();
    rerender(<Avatar image="https://images.example.com/pros/7/new.jpg" name="red fox" size="s" />);
    expect(screen.getByRole('img', { name: 'red fox' })).toBeOnTheScreen();
  });

  it.each([
    ['xxs', 32, User16Filled],
    ['l', 96, User24Filled],
  ] as const)(
    'at size %s without usable initials is a %i px grey disc with a person',
    (size, px, icon) => {
      // Digits do not count as initials, so this name yields none.
      renderWithDesignSystem(<Avatar name="0800 123" size={size} />);
      expect(screen.getByTestId('AvatarPlaceholder')).toHaveStyle({
        backgroundColor: colors.zembri.grey050,
        height: px,
      });
      expect(screen.UNSAFE_getByType(icon).props).toMatchObject({ colorName: 'grey100' });
      // The style is a list, so each entry is checked: the grey must come from the placeholder,
      // with no pastel disc behind it.
      expect(wrapper().props.style).not.toContainEqual(
        expect.objectContaining({ backgroundColor: expect.anything() }),
      );
    },
  );

  it('counts an empty picture text as none: no ring, the initials at once', () => {
    renderWithDesignSystem(<Avatar image="" name="Ana Ruiz" size="xs" />);
    expect(screen.getByText('AR')).toBeOnTheScreen();
    expect(wrapper()).not.toHaveStyle({ borderWidth: 1 });
  });

  it('upper-cases the initials for the locale', () => {
    renderWithDesignSystem(<Avatar name="ilker şahin" size="xs" />);
    expect(screen.getByText('İŞ')).toBeOnTheScreen();
  });

  it.each([
    ['xl', 40],
    ['m', 24],
  ] as const)('at size %s carries a circled icon of %i px', (size, px) => {
    renderWithDesignSystem(<Avatar icon={Calendar16} name="Ana Ruiz" size={size} />);
    expect(screen.getByTestId('CircledIcon')).toHaveStyle({
      backgroundColor: colors.zembri.successGreen050,
      height: px,
      width: px,
    });
    expect(screen.UNSAFE_getByType(Calendar16).props).toMatchObject({
      colorName: 'successGreen900',
    });
  });

  // Zero and empty text both mean nothing to announce, so neither may leave an empty badge behind.
  it.each([
    [3, true],
    ['', false],
    [0, false],
  ])('with the notification label %j shows a badge: %s', (label, shown) => {
    renderWithDesignSystem(<Avatar name="Ana Ruiz" notificationLabel={label} size="xs" />);
    // Comparing presence with the flag lets one line cover both the shown and the hidden cases.
    expect(screen.queryByTestId('Avatar.NotificationBadge') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('Avatar.NotificationBadge')).toHaveStyle({
        bottom: 0,
        height: 16,
        right: 0,
      });
      expect(screen.getByText('3')).toHaveStyle({ color: colors.zembri.white900 });
    }
  });

  // The country makes the layout right-to-left, and the badge's offset moves from `right` to
  // `left`.
  it('puts the badge at the bottom left in right-to-left layouts', () => {
    renderWithDesignSystem(<Avatar name="Ana Ruiz" notificationLabel={2} size="xs" />, {
      brand: 'Lusvane',
      country: 'EG',
    });
    expect(screen.getByTestId('Avatar.NotificationBadge')).toHaveStyle({ left: 0 });
  });
});
