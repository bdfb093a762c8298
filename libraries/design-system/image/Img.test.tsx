/*
 * Renders Img and reads the props and style that reach the underlying picture, found by its role
 * and alt text. The cases cover source and placeholder choice, the mapping of fits, and error
 * reporting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { Img } from './Img';

/**
 * The two addresses differ only in the dpr part, so a mixed-up source and placeholder would show.
 */
const small = 'https://images.example/jobs/tr:w-100,dpr-1/a.jpg';
const sharp = 'https://images.example/jobs/tr:w-100,dpr-2/a.jpg';

describe('Img', () => {
  it('shows the sharp source from the disk cache, the small one while it loads', () => {
    renderWithDesignSystem(
      <Img alt="Kitchen tiles" src={small} src2x={sharp} width={100} height={100} />,
    );
    const image = screen.getByRole('img', { name: 'Kitchen tiles' });
    // Img passes single objects, yet the rendered view carries them as arrays, hence the brackets.
    expect(image.props).toMatchObject({
      source: [{ uri: sharp }],
      placeholder: [{ uri: small }],
      cachePolicy: 'disk',
      recyclingKey: sharp,
    });
    expect(image).toHaveStyle({ width: 100, height: 100, maxWidth: '100%', overflow: 'hidden' });
  });

  it('waits with no placeholder when both sources are the same picture', () => {
    renderWithDesignSystem(<Img alt="Ada" src={sharp} src2x={sharp} />);
    // An undefined placeholder arrives as an empty list, not as undefined.
    expect(screen.getByRole('img', { name: 'Ada' }).props.placeholder).toEqual([]);
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('fits %s as %s', (objectFit, contentFit) => {
    renderWithDesignSystem(<Img alt="Roof" src2x={sharp} objectFit={objectFit} />);
    expect(screen.getByRole('img', { name: 'Roof' }).props.contentFit).toBe(contentFit);
  });

  it('reports a failed load', () => {
    const onError = jest.fn();
    renderWithDesignSystem(<Img alt="Roof" src2x={sharp} onError={onError} />);
    // The event is raised by hand, so no real download has to fail.
    fireEvent(screen.getByRole('img', { name: 'Roof' }), 'error', {
      nativeEvent: { error: 'Not found' },
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
