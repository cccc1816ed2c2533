/*
 * Types into the one real field and checks what the callbacks receive and what the cells show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OtpInput } from './OtpInput';

describe('OtpInput', () => {
  it('shows the digits and checks the code once, at the fourth digit', () => {
    const onChange = jest.fn();
    const onCompleted = jest.fn();
    render(<OtpInput onChange={onChange} onCompleted={onCompleted} />);
    const field = screen.getByTestId('otp-input');

    // The letter is dropped, which leaves two digits and no completed code.
    fireEvent.changeText(field, '12a');
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(onCompleted).not.toHaveBeenCalled();

    // Five digits are cut to four, so the code completes with 1234.
    fireEvent.changeText(field, '12345');
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(['1', '2', '3', '4'].map((d) => screen.getByText(d))).toHaveLength(4);
  });
});
