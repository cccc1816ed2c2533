// The web build runs a module when it is first used (inline requires), and compiles its
// styles then: the first menu's tap would run the menu's modules inside the tap. Touching
// them once the home is idle moves that work out of the tap. Kept by hand and checked by
// readyMenu.test.tsx, which fails when a module the menu draws (and the home does not) is
// missing here, or one the menu no longer uses is still here.
import { Button } from '@/components/button/Button';
import { RoundIconButton } from '@/components/button/RoundIconButton';
import { CustomBackButton } from '@/components/CustomBackButton';
import { CustomOutlineButton } from '@/components/CustomOutlineButton';
import { ClockIcon } from '@/components/icons/status';
import { LoadFailed } from '@/components/LoadFailed';
import { ParallaxFlowDelegate } from '@/components/restaurant/ParallaxFlowDelegate';
import { RestaurantRates } from '@/components/restaurant/RestaurantRates';
import { RestaurantTile } from '@/components/restaurant/RestaurantTile';
import { VerticalGradient } from '@/components/restaurant/VerticalGradient';
import { deliveryTimeText } from '@/components/restaurant/deliveryTimeText';
import { canOrderFrom } from '@/components/restaurant/restaurantState';
import { useOnReconnect } from '@/hooks/useOnReconnect';
import { addToCart } from './addToCart';
import { CartBar } from './CartBar';
import { MenuItemRow } from './MenuItemRow';
import { MenuList } from './MenuList';
import { MenuPlaceholders } from './MenuPlaceholders';
import { menuRows } from './menuRows';
import { RestaurantHeader } from './RestaurantHeader';
import { useMenuLoad } from './useMenuLoad';

/** The menu screen's parts, run (their modules evaluated) by being read. */
export function readyMenuModules(): readonly unknown[] {
  return [
    Button,
    RoundIconButton,
    CustomBackButton,
    CustomOutlineButton,
    ClockIcon,
    LoadFailed,
    ParallaxFlowDelegate,
    RestaurantRates,
    RestaurantTile,
    VerticalGradient,
    deliveryTimeText,
    canOrderFrom,
    useOnReconnect,
    addToCart,
    CartBar,
    MenuItemRow,
    MenuList,
    MenuPlaceholders,
    menuRows,
    RestaurantHeader,
    useMenuLoad,
  ];
}
