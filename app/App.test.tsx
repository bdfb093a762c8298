import { render, screen } from '@testing-library/react-native';

import { App } from '@app/App';

describe('App', () => {
  it('shows the placeholder screen', () => {
    render(<App />);
    expect(screen.getByRole('header')).toBeOnTheScreen();
  });
});
