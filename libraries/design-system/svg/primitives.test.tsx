import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Platform } from 'react-native';

import type { MaskProps } from './primitives';

const rendered: Record<string, unknown>[] = [];
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  Mask: (props: Record<string, unknown>) => {
    rendered.push(props);
    return null;
  },
}));

// The module picks its form when it loads: each case loads it anew on its platform.
const maskOn = (os: typeof Platform.OS): ComponentType<MaskProps> => {
  let Mask: ComponentType<MaskProps> | undefined;
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const platform = jest.replaceProperty(isolatedPlatform, 'OS', os);
    ({ Mask } = jest.requireActual<typeof import('./primitives')>('./primitives'));
    platform.restore();
  });
  return Mask!;
};

describe('the vector mask', () => {
  // In the browser the renderer put `maskType` on the page's element, and React warned of an
  // unknown property on every drawing with a mask.
  it.each([
    ['web', undefined],
    ['ios', 'alpha'],
  ] as const)('on %s hands the renderer the mask type %s', (os, maskType) => {
    rendered.length = 0;
    const Mask = maskOn(os);
    render(<Mask id="blob" maskType="alpha" />);
    expect(rendered).toHaveLength(1);
    expect(rendered[0]).toMatchObject({ id: 'blob' });
    expect(rendered[0]?.maskType).toBe(maskType);
  });
});
