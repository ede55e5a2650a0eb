/*
 * Renders the divider and reads its flattened style: length runs along the line and thickness
 * across it, so a vertical one with length 40 and thickness 2 is 2 wide and 40 high.
 */
import { render } from '@testing-library/react-native';

import Divider from '@/components/Divider';

import { flat } from './helpers/flatStyle';

describe('Divider', () => {
  it('is a grey horizontal rule by default', () => {
    render(<Divider />);
    expect(flat('divider')).toMatchObject({ backgroundColor: 'gray', width: '50%', height: 1, marginVertical: 4 });
  });

  it('swaps its sides for any other direction', () => {
    render(<Divider direction="vertical" length={40} thickness={2} margin={6} color="#ECEDF3" />);
    expect(flat('divider')).toMatchObject({ backgroundColor: '#ECEDF3', width: 2, height: 40, marginHorizontal: 6 });
  });
});
