/*
 * Checks that the React Compiler is on in the Expo config and that it also compiles code under
 * test, judged by how often an unchanged child renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { UnchangedChildProbe } from './testing/UnchangedChildProbe';

describe('the React Compiler', () => {
  it('is on in the app build', () => {
    expect(Constants.expoConfig?.experiments?.reactCompiler).toBe(true);
  });

  it('compiles the app code under test as it compiles the app', () => {
    const onLabelRender = jest.fn();
    render(<UnchangedChildProbe onLabelRender={onLabelRender} />);

    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));

    expect(screen.getByText('Count 2')).toBeOnTheScreen();
    expect(screen.getByText('Unchanged')).toBeOnTheScreen();
    // Count 2 shows both presses took effect, so one call means the label's re-render was skipped.
    expect(onLabelRender).toHaveBeenCalledTimes(1);
  });
});
