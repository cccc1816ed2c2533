import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomNavBar, kTabs } from './BottomNavBar';

const names = kTabs.map((tab) => tab.label);

describe('BottomNavBar for screen readers', () => {
  it.each(names.map((name, index) => ({ name, index })))(
    'with $name selected: four tabs, only $name selected',
    ({ name, index }) => {
      const onTabTapped = jest.fn();
      render(<BottomNavBar selected={index} badges={[]} onTabTapped={onTabTapped} />);
      expect(screen.getAllByRole('tab')).toHaveLength(4);
      for (const other of names) {
        const selected = other === name;
        expect(screen.getByRole('tab', { name: other, selected })).toBeOnTheScreen();
      }
      fireEvent.press(screen.getByRole('tab', { name: names[(index + 1) % names.length]! }));
      expect(onTabTapped).toHaveBeenCalledWith((index + 1) % names.length);
    },
  );
});
