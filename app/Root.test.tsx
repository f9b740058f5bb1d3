import { render, screen } from '@testing-library/react-native';

import { Root } from '@app/Root';

describe('Root', () => {
  it('shows the loading view while the app starts', () => {
    render(<Root />);
    expect(screen.getByText('Quillanbrek')).toBeTruthy();
  });
});
