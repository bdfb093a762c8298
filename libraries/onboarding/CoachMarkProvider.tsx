import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { ScreenCoverContext } from '@libraries/design-system';

import {
  CoachMarkHoldContext,
  CoachMarkRegistryContext,
  CoachMarkTourContext,
  type CoachMarkHold,
} from './CoachMarkContext';
import type { CoachMarkOverlayProps } from './CoachMarkOverlay';
import { pressUnderneath } from './pressUnderneath';
import type {
  CoachMarkRegistry,
  CoachMarkStopListener,
  CoachMarkTour,
  RegisteredCoachMarkStep,
  StartCoachMarkTour,
} from './CoachMarkTour';

export type CoachMarkProviderProps = {
  readonly children?: ReactNode;
  /**
   * Loads what is drawn in the tooltip frame; it reads the tour through `useCoachMarkTour`. It
   * loads with the overlay, once a step registers.
   */
  readonly loadTooltip: () => Promise<ComponentType>;
  /** Drawn on the highlighted element. */
  readonly StepNumber: ComponentType<{ readonly currentStepNumber: number }>;
  readonly tooltipStyle?: StyleProp<ViewStyle>;
  /** Keeps Android's status bar above the dimmed window. */
  readonly androidStatusBarVisible?: boolean;
};

type OverlayParts = {
  readonly Overlay: ComponentType<CoachMarkOverlayProps>;
  readonly Tooltip: ComponentType;
};

// The overlay draws only while a tour runs, which no first screen starts: its code and the
// tooltip's load once a screen registers a step, and a tour shows once they are in. They are
// held as state rather than drawn through a suspense boundary, since React hides a suspended
// subtree's views but not the overlay's modal window, which then stayed over the screens.
const useOverlayParts = (loadTooltip: () => Promise<ComponentType>) => {
  const [parts, setParts] = useState<OverlayParts>();
  const loading = useRef<Promise<void>>(undefined);
  const load = useCallback(() => {
    loading.current ??= Promise.all([import('./CoachMarkOverlay'), loadTooltip()]).then(
      ([{ CoachMarkOverlay }, Tooltip]) => setParts({ Overlay: CoachMarkOverlay, Tooltip }),
      () => {
        // Tried again when the next step registers.
        loading.current = undefined;
      },
    );
  }, [loadTooltip]);
  return [parts, load] as const;
};

// A count raised until its release, which counts once however often it is called.
const useCount = () => {
  const [count, setCount] = useState(0);
  const raise = useCallback(() => {
    setCount((current) => current + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setCount((current) => current - 1);
    };
  }, []);
  return [count, raise] as const;
};

// The notices that hold the tours back, counted: a scope inside another (a sheet's) is held by
// its outer scope's notices too. A scope inside another covers the outer one's screen while it
// is drawn: the tour of the chat under a job's details sheet, started or showing, stood beside
// the sheet's own tour; it shows again once the sheet is gone.
const useHold = (): CoachMarkHold => {
  const outer = useContext(CoachMarkHoldContext);
  const [holds, hold] = useCount();
  const [covers, cover] = useCount();
  const coverOuter = outer?.cover;
  useEffect(() => coverOuter?.(), [coverOuter]);
  const held = holds > 0 || outer?.held === true;
  const covered = covers > 0;
  return useMemo(() => ({ held, hold, covered, cover }), [held, hold, covered, cover]);
};

const byOrder = (a: RegisteredCoachMarkStep, b: RegisteredCoachMarkStep) => a.order - b.order;

// The step's element is brought into view by the scroll view that holds it, where there is one.
// At once, not animated: the overlay measures the element as soon as it shows, and an element
// still gliding there would be measured where it was, out of view with the tooltip beside it.
// Tells whether it scrolled, so that the tour's end can give the view back at its top.
const scrollTo = (
  step: RegisteredCoachMarkStep,
  scrollView: ScrollView | null | undefined,
): scrollView is ScrollView => {
  const target = step.target.current;
  if (scrollView == null || target === null || step.disableScrolling) return false;
  target.measureLayout(
    scrollView.getInnerViewNode(),
    (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - step.verticalOffset), animated: false }),
    () => undefined,
  );
  return true;
};

/**
 * One coach-mark tour over the steps registered below it. Steps are known by their shown name
 * and walked in their order; the tour shows nothing until a feature starts it.
 */
export const CoachMarkProvider = ({
  StepNumber,
  loadTooltip,
  androidStatusBarVisible = false,
  children,
  tooltipStyle,
}: CoachMarkProviderProps) => {
  const [steps, setSteps] = useState<ReadonlyMap<string, RegisteredCoachMarkStep>>(new Map());
  const [currentName, setCurrentName] = useState<string>();
  // The steps the running tour walks: a feature's tour never wanders into another's steps.
  const [tourStepNames, setTourStepNames] = useState<ReadonlySet<string>>();
  const stopListeners = useRef(new Set<CoachMarkStopListener>());
  // The view that the running tour scrolled down to its first step. A tour starts on a screen's
  // first visit, at its top, and the screen is given back there at the tour's end: left
  // scrolled, a sheet hid its first lines above its top edge and cut the next one in two.
  const scrolledView = useRef<ScrollView>(undefined);
  const [overlayParts, loadOverlayParts] = useOverlayParts(loadTooltip);
  const hold = useHold();

  const registry = useMemo<CoachMarkRegistry>(
    () => ({
      registerStep: (step) => {
        loadOverlayParts();
        setSteps((current) => new Map(current).set(step.name, step));
      },
      unregisterStep: (name) =>
        setSteps((current) => {
          const next = new Map(current);
          next.delete(name);
          return next;
        }),
    }),
    [loadOverlayParts],
  );

  const registered = useMemo(() => [...steps.values()].sort(byOrder), [steps]);
  const ordered = useMemo(
    () =>
      tourStepNames === undefined
        ? registered
        : registered.filter(({ name }) => tourStepNames.has(name)),
    [registered, tourStepNames],
  );
  const currentIndex = ordered.findIndex(({ name }) => name === currentName);
  const current = ordered[currentIndex];

  const start = useCallback<StartCoachMarkTour>(
    (fromStepName, scrollView, stepNames) => {
      const own = new Set(stepNames ?? registered.map(({ name }) => name));
      const candidates = registered.filter(({ name }) => own.has(name));
      const first =
        fromStepName === undefined
          ? candidates[0]
          : candidates.find(({ name }) => name === fromStepName);
      if (first === undefined) {
        return Promise.reject(
          new Error(`No coach-mark step to start from: ${fromStepName ?? 'none registered'}`),
        );
      }
      scrolledView.current = scrollTo(first, scrollView) ? scrollView : undefined;
      setTourStepNames(own);
      setCurrentName(first.name);
      return Promise.resolve();
    },
    [registered],
  );

  const goToNext = useCallback(() => {
    const next = ordered[currentIndex + 1];
    if (currentIndex < 0 || next === undefined) {
      return Promise.reject(new Error('The coach-mark tour has no next step'));
    }
    setCurrentName(next.name);
    return Promise.resolve();
  }, [ordered, currentIndex]);

  // A press on the highlighted element ends the tour where it stands: the press goes on to what
  // lies there, which must not move away under it.
  const end = useCallback(
    ({ backToTop }: { readonly backToTop: boolean }) => {
      if (backToTop) scrolledView.current?.scrollTo({ y: 0, animated: false });
      scrolledView.current = undefined;
      const stopped = ordered.map(({ name }) => name);
      setCurrentName(undefined);
      setTourStepNames(undefined);
      stopListeners.current.forEach((listener) => listener(stopped));
      return Promise.resolve();
    },
    [ordered],
  );
  const stop = useCallback(() => end({ backToTop: true }), [end]);

  const addStopListener = useCallback((listener: CoachMarkStopListener) => {
    stopListeners.current.add(listener);
    return () => {
      stopListeners.current.delete(listener);
    };
  }, []);

  const tour = useMemo<CoachMarkTour>(
    () => ({
      visible: current !== undefined,
      currentStep:
        current === undefined
          ? undefined
          : { name: current.name, order: current.order, text: current.text },
      currentStepNumber: current === undefined ? 0 : currentIndex + 1,
      totalStepsNumber: current === undefined ? registered.length : ordered.length,
      registeredStepNames: registered.map(({ name }) => name),
      isLastStep: current !== undefined && currentIndex === ordered.length - 1,
      start,
      goToNext,
      stop,
      addStopListener,
    }),
    [current, currentIndex, ordered.length, registered, start, goToNext, stop, addStopListener],
  );

  // A held tour keeps its place and is drawn again, measured afresh, once the hold ends. Any
  // sheet or dialog drawn over the scope's screens covers its tour the same way.
  return (
    <CoachMarkHoldContext.Provider value={hold}>
      <CoachMarkRegistryContext.Provider value={registry}>
        <CoachMarkTourContext.Provider value={tour}>
          <ScreenCoverContext.Provider value={hold.cover}>{children}</ScreenCoverContext.Provider>
          {current === undefined ||
          overlayParts === undefined ||
          hold.held ||
          hold.covered ? null : (
            <overlayParts.Overlay
              key={current.name}
              step={current}
              stepNumber={currentIndex + 1}
              Tooltip={overlayParts.Tooltip}
              StepNumber={StepNumber}
              tooltipStyle={tooltipStyle}
              androidStatusBarVisible={androidStatusBarVisible}
              onClose={() => void stop()}
              onTargetPress={(pressArea, { pageX, pageY }) => {
                void end({ backToTop: false });
                pressUnderneath(pressArea, pageX, pageY);
              }}
            />
          )}
        </CoachMarkTourContext.Provider>
      </CoachMarkRegistryContext.Provider>
    </CoachMarkHoldContext.Provider>
  );
};
