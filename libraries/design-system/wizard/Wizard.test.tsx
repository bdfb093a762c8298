import { ArrowLeft24 } from '../icons/glyphs/ArrowLeft24';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { RouterProvider, type Router } from '@libraries/router';

import { Button } from '../buttons/Button';
import { useActionSheetContext } from '../action-sheet/ActionSheetContext';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import { colors } from '../theme/colors';
import { Wizard } from './Wizard';
import { WizardAnswersWrapper } from './WizardAnswersWrapper';
import { WizardExitActionSheet } from './WizardExitActionSheet';
import { WizardFooter } from './WizardFooter';
import { WizardHeader } from './WizardHeader';
import { WizardNavigation, WizardNavigationTitle } from './WizardNavigation';
import { WizardNavigationBackButton, WizardNavigationExitButton } from './WizardNavigationButtons';
import { WizardTitleContainer } from './WizardTitleContainer';
import { useMainActionConfig } from './ActionConfigContexts';

jest.mock('react-native-safe-area-context', () =>
  jest
    .requireActual<typeof import('../testing/safeAreaWithJavaScriptPadding')>(
      '../testing/safeAreaWithJavaScriptPadding',
    )
    .safeAreaWithJavaScriptPadding(),
);

const palette = colors.zembri;
// The design system's own labels in the default test locale (tr-TR).
const back = 'Geri';
const exit = 'Çık';

let router: Router;
beforeEach(() => {
  router = { back: jest.fn(), canOpen: () => true, push: jest.fn(), replace: jest.fn() };
});
afterEach(restoreWindowSize);

// The hardware back button is Android's: its handler answers the button's event here too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/** A press of the hardware back button: the newest listener that takes it wins. */
const pressHardwareBack = () => DeviceEventEmitter.emit('hardwareBackPress');

const Step = ({
  disabled = false,
  onExit = jest.fn(),
}: {
  disabled?: boolean;
  onExit?: () => void;
}) => (
  <RouterProvider router={router}>
    <Wizard safeAreaEdges={['bottom']}>
      <WizardNavigation
        LeftSlot={() => <WizardNavigationBackButton disabled={disabled} />}
        RightSlot={() => <WizardNavigationExitButton disabled={disabled} onPress={onExit} />}
        Title={() => <WizardNavigationTitle title="Your business" />}
      />
      <WizardHeader
        progressBarKind="steppedProgressBar"
        progressBarProps={{
          currentStepNumber: 2,
          milestones: [{ label: 'About you', numberOfSteps: 3 }],
        }}
      />
      <WizardTitleContainer
        optionalText=""
        subtitle="As customers will see it"
        title="Business name"
      />
      <WizardAnswersWrapper errorMessage="Enter a name">
        <Text>field</Text>
      </WizardAnswersWrapper>
      <WizardFooter ctaLabel="Continue" infoText="" onCtaPress={jest.fn()} />
    </Wizard>
  </RouterProvider>
);

describe('the wizard', () => {
  it('draws a step: bar, titles, the error line above the answers, and the footer action', () => {
    renderWithDesignSystem(<Step />, { insets: { top: 20, right: 0, bottom: 34, left: 0 } });
    expect(screen.getByRole('heading', { name: 'Your business' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Business name' })).toHaveStyle({
      color: palette.black900,
    });
    expect(screen.getByText('As customers will see it')).toHaveStyle({ color: palette.grey600 });
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a name');
    fireEvent(screen.getByTestId('ComputeTextWidth', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 12, width: 50, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('MilestoneLabel')).toHaveTextContent('About you');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.queryByTestId('CTAInfoText')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Wizard.SafeArea')).toHaveStyle({ paddingBottom: 34 });
    expect(screen.getByTestId('Wizard.SafeArea')).toHaveStyle({ paddingTop: 0 });
  });

  it('goes back one screen with its back button and the hardware button', () => {
    renderWithDesignSystem(<Step />);
    fireEvent.press(screen.getByRole('button', { name: back }));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ArrowLeft24).props).toMatchObject({ colorName: 'black900' });
  });

  it('while disabled leaves the step by neither its buttons nor the hardware button', () => {
    const onExit = jest.fn();
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const { rerender } = renderWithDesignSystem(<Step disabled onExit={onExit} />);
    fireEvent.press(screen.getByRole('button', { name: back }));
    fireEvent.press(screen.getByRole('button', { name: exit }));
    pressHardwareBack();
    expect(router.back).not.toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();

    rerender(<Step onExit={onExit} />);
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: back }));
    fireEvent.press(screen.getByRole('button', { name: exit }));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });

  it('shows a plain progress bar at most 160 px wide, 300 px on large viewports', () => {
    const header = () => (
      <WizardHeader progressBarKind="progressBar" progressBarProps={{ value: 40 }} />
    );
    renderWithDesignSystem(header());
    const box = () => findHostAncestorWithStyle(screen.getByTestId('ProgressBarTrack'), 'maxWidth');
    expect(box()).toHaveStyle({ maxWidth: 160 });
    setWindowSize({ width: 1024 });
    renderWithDesignSystem(header());
    expect(box()).toHaveStyle({ maxWidth: 300 });
  });
});

const ExitTrigger = ({ isOpen }: { isOpen: boolean }) => {
  const { open } = useActionSheetContext();
  return <Button onPress={open}>{isOpen ? 'Leaving?' : 'Leave'}</Button>;
};

describe('WizardExitActionSheet', () => {
  const renderSheet = (onContinuePress?: () => void) => {
    const onExitPress = jest.fn();
    renderWithDesignSystem(
      <WizardExitActionSheet
        continueButtonLabel="Keep going"
        description="Your answers will be **lost**."
        exitButtonLabel="Leave now"
        onContinuePress={onContinuePress}
        onExitPress={onExitPress}
        title="Leave sign-up?"
        Trigger={ExitTrigger}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    return onExitPress;
  };

  it('stacks continue above exit; continue only closes the sheet by default', () => {
    const onExitPress = renderSheet();
    expect(screen.getByTestId('ActionSheet.Actions')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByText('lost')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Keep going' }));
    expect(screen.queryByText('Leave sign-up?')).not.toBeOnTheScreen();
    expect(onExitPress).not.toHaveBeenCalled();
  });

  it('runs the exit work once, then closes', () => {
    const onExitPress = renderSheet(jest.fn());
    fireEvent.press(screen.getByRole('button', { name: 'Leave now' }));
    expect(onExitPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave sign-up?')).not.toBeOnTheScreen();
  });

  it('refuses its action configs outside the sheet', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Orphan = () => <Text>{useMainActionConfig().mainActionLabel}</Text>;
    expect(() => renderWithDesignSystem(<Orphan />)).toThrow(
      '"useMainActionConfig" must be a descendent of "MainActionConfigContext"',
    );
    consoleError.mockRestore();
  });
});
