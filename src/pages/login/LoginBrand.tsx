import { RColorVar } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';

/** The logo and the app title in the brand green, centred above the sign-in and registration cards. */
export function LoginBrand() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        alt=""
        src={assetUrl('images/ic_login_logo.png')}
        style={{ height: RDimen.dpW(144), width: 'auto' }}
      />
      <h1
        style={{
          ...RStyle.normalStyle(64, RColorVar.brandGreen),
          fontWeight: 700,
          margin: `${RDimen.dpW(30)}px 0 ${RDimen.dpW(80)}px`,
        }}
      >
        Lumetta
      </h1>
    </div>
  );
}
