export type { IconProps } from './IconFrame';
export {
  ArrowLeftIcon,
  ArrowUpCircleIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  NavigationArrowIcon,
  RefreshIcon,
} from './arrows';
export {
  CheckIcon,
  CloseIcon,
  DeleteForeverIcon,
  EditIcon,
  MinusIcon,
  PlusIcon,
  SearchIcon,
  TrashIcon,
} from './actions';
export {
  CancelIcon,
  CheckCircleIcon,
  CircleIcon,
  ClockIcon,
  EyeIcon,
  EyeOffIcon,
  InfoIcon,
  StarIcon,
} from './status';
export { HeartIcon } from './heart';
export { HomeIcon, LocationPinIcon, MyLocationIcon, ShopIcon } from './places';
export {
  BagIcon,
  CartIcon,
  PhoneIcon,
  ReceiptIcon,
  ScooterIcon,
  UserIcon,
  WhatsAppIcon,
} from './commerce';
