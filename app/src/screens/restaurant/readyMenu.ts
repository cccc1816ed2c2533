// The web build runs a module when it is first used (inline requires), and compiles its
// styles then: the first menu's tap would run the menu's modules inside the tap. Touching
// them once the home is idle moves that work out of the tap.
import { CustomBackButton } from '../../components/CustomBackButton';
import { LoadFailed } from '../../components/LoadFailed';
import { Loader } from '../../components/loader/loader';
import { ParallaxFlowDelegate } from '../../components/restaurant/ParallaxFlowDelegate';
import { RestaurantRates } from '../../components/restaurant/RestaurantRates';
import { RestaurantTile } from '../../components/restaurant/RestaurantTile';
import { VerticalGradient } from '../../components/restaurant/VerticalGradient';
import { deliveryTimeText } from '../../components/restaurant/deliveryTimeText';
import { canOrderFrom } from '../../components/restaurant/restaurantState';
import { useOnReconnect } from '../../hooks/useOnReconnect';
import { addToCart } from './addToCart';
import { CartBar } from './CartBar';
import { MenuItemRow } from './MenuItemRow';
import { MenuList } from './MenuList';
import { menuRows } from './menuRows';
import { RestaurantHeader } from './RestaurantHeader';
import { useMenuLoad } from './useMenuLoad';

/** The menu screen's parts, run (their modules evaluated) by being read. */
export function readyMenuModules(): readonly unknown[] {
  return [
    CustomBackButton,
    LoadFailed,
    Loader,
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
    menuRows,
    RestaurantHeader,
    useMenuLoad,
  ];
}
