// The location screens, fetched together on the web the first time one of them opens.
export { LocationDetails } from './LocationDetails';
export { NewLocation } from './NewLocation';
export { PlacePicker } from './PlacePicker';
export { SelectLocation } from './SelectLocation';
