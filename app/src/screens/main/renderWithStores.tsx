import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DialogHost } from '../../components/dialog/DialogHost';
import { StoresContext } from '../../hooks/useStore';
import type { AppStores } from '../../stores/appStores';

/** Renders a screen inside the store scope with the dialog host, as the app root does. */
export function renderWithStores(ui: ReactElement, stores: AppStores) {
  return render(
    <StoresContext.Provider value={stores}>
      {ui}
      <DialogHost />
    </StoresContext.Provider>,
  );
}
