import { assetUrl } from '../../widgets/assetUrl';
import './LoginPages.css';

/** The logo and the app title in the brand green, centred above the sign-in and registration cards. */
export function LoginBrand() {
  return (
    <div className="lm-login-brand">
      <img alt="" src={assetUrl('images/ic_login_logo.png')} />
      <h1>Lumetta</h1>
    </div>
  );
}
