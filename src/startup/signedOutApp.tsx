import { StrictMode, type ReactElement } from 'react';
import { MyApp } from '../MyApp';
import { LoginPage } from '../pages/login/LoginPage';

/** The app as a signed-out start shows it: the login page, guardian tab selected, as the first route. */
export function signedOutApp(): ReactElement {
  return (
    <StrictMode>
      <MyApp initialRoute={<LoginPage />} />
    </StrictMode>
  );
}
