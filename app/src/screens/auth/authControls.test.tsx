/*
 * Renders the sign-in screens and checks that their controls can be found by the name and role a
 * screen reader would use. One table drives two parameterised tests: the first looks up every
 * listed control, the second takes the first entry of each page as a sign that the page is up and
 * then checks its pressables. A last test follows one checkbox through a press. Each test creates
 * its own stores and leaves them in the shared `stores` variable for `afterEach` to dispose of.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createTestStores, type TestStores } from '@/testing/createTestStores';
import { expectControlsNamed } from '@/testing/accessibility';
import { renderWithStores, resetNavigator, routeProps } from '@/testing/screenTesting';
import { InitialPage } from './InitialPage';
import { LoginView } from './LoginView';
import { OtpConfirmationView } from './OtpConfirmationView';
import { PhoneConfirmationView } from './PhoneConfirmationView';
import { RegisterView } from './RegisterView';
import { VerifyUser } from './VerifyUser';

let stores: TestStores;
afterEach(() => stores.dispose());

// Screen readers must meet each control as what it is, under the name it shows (or, for
// icon-only buttons, the name it is given); form fields need a name of their own too.
const login = routeProps({ phone: '351912345678' });

/**
 * `ui` is a function so that each test builds its own element after its stores exist. `field` is
 * not an accessibility role: it marks entries to be found by their label, while `button` and
 * `link` go straight to the role query.
 */
interface Control {
  page: string;
  ui: () => ReactElement;
  role: 'button' | 'link' | 'field';
  name: string;
}

// Screen readers must meet each control as what it is, under the name it shows (or, for
// icon-only buttons, the name it is given); form fields need a name of their own too.
const controls: Control[] = [
  { page: 'welcome', ui: () => <InitialPage />, role: 'button', name: 'Continuar' },
  { page: 'welcome', ui: () => <InitialPage />, role: 'button', name: 'Ignorar' },
  { page: 'welcome', ui: () => <InitialPage />, role: 'link', name: 'Termos & Condições' },
  { page: 'phone', ui: () => <VerifyUser />, role: 'button', name: 'Voltar' },
  { page: 'phone', ui: () => <VerifyUser />, role: 'button', name: 'País: Portugal, PT +351' },
  { page: 'phone', ui: () => <VerifyUser />, role: 'field', name: 'Número de telefone' },
  { page: 'phone', ui: () => <VerifyUser />, role: 'button', name: 'Seguinte' },
  {
    page: 'phone confirmation',
    ui: () => <PhoneConfirmationView />,
    role: 'button',
    name: 'Enviar código',
  },
  { page: 'password', ui: () => <LoginView {...login} />, role: 'field', name: 'Password' },
  {
    page: 'password',
    ui: () => <LoginView {...login} />,
    role: 'button',
    name: 'Mostrar password',
  },
  {
    page: 'password',
    ui: () => <LoginView {...login} />,
    role: 'link',
    name: 'Esqueceste-te da password?',
  },
  { page: 'password', ui: () => <LoginView {...login} />, role: 'button', name: 'Iniciar sessão' },
  { page: 'code', ui: () => <OtpConfirmationView />, role: 'field', name: 'Código de verificação' },
  { page: 'code', ui: () => <OtpConfirmationView />, role: 'button', name: 'Confirmar' },
  { page: 'registration', ui: () => <RegisterView />, role: 'field', name: 'Email' },
  { page: 'registration', ui: () => <RegisterView />, role: 'button', name: 'Finalizar' },
];

describe('sign-in screens for screen readers', () => {
  it.each(controls)('$page: a $role named "$name"', async ({ ui, role, name }) => {
    stores = createTestStores({ loaded: true });
    resetNavigator(['/', 'VerifyUser']);
    renderWithStores(ui(), stores);
    if (role === 'field') {
      // Text fields carry their name as their label.
      expect(await screen.findByLabelText(name)).toBeOnTheScreen();
    } else {
      expect(await screen.findByRole(role, { name })).toBeOnTheScreen();
    }
  });

  // Keeps an entry only if it is the first of its page. The three `welcome` entries stand at 0, 1
  // and 2 and `findIndex` gives 0 for each, so only the one at 0 stays; the table yields six
  // pages.
  const pages = controls.filter((c, i) => controls.findIndex((d) => d.page === c.page) === i);
  it.each(pages)('$page: every pressable has a role and a name', async ({ ui, role, name }) => {
    stores = createTestStores({ loaded: true });
    resetNavigator(['/', 'VerifyUser']);
    renderWithStores(ui(), stores);
    // Waiting for a known control comes first, since checking a page that had not loaded yet could
    // pass with nothing to check.
    if (role === 'field') await screen.findByLabelText(name);
    else await screen.findByRole(role, { name });
    expectControlsNamed();
  });

  it('"Lembrar-me?" is a checkbox that says whether it is ticked', () => {
    stores = createTestStores({ loaded: true });
    renderWithStores(<LoginView {...login} />, stores);
    const remember = screen.getByRole('checkbox', { name: 'Lembrar-me?' });
    expect(remember).toBeChecked();
    fireEvent.press(remember);
    // Queried again after the press, so the state is read from the tree as it is now.
    expect(screen.getByRole('checkbox', { name: 'Lembrar-me?' })).not.toBeChecked();
  });
});
