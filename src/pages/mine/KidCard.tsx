import type { CSSProperties } from 'react';
import type { BindStudentBean } from '../../bean/BindStudentBean';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import { LazyPages } from '../../routes/LazyPages';

function action(label: string, icon: string, onTap: () => void) {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: RDimen.dpW(36),
        cursor: 'pointer',
      }}
    >
      <img
        alt=""
        src={assetUrl(icon)}
        style={{ width: RDimen.dpW(46), height: RDimen.dpW(46), marginRight: RDimen.dpW(16) }}
      />
      <span style={RStyle.normalStyle(38, RColor.mainText)}>{label}</span>
    </div>
  );
}

const infoStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'baseline',
};

/**
 * One bound child: name, grade and class, school; and the child's teachers and uniforms. The
 * teachers shown are those of the app's selected child, whichever card was tapped.
 */
export function KidCard({ child }: { child: BindStudentBean }) {
  return (
    <div
      data-testid="kid-card"
      style={{ background: RColor.white, borderRadius: RDimen.dpW(24), overflow: 'hidden' }}
    >
      <div
        style={{ padding: RDimen.dpW(40), borderBottom: `${RDimen.dpW(1)}px solid ${RColor.dividerBand}` }}
      >
        <div style={infoStyle}>
          <span style={RStyle.normalStyle(44, RColor.black)}>{child.studentName ?? ''}</span>
          <span
            style={RStyle.normalStyle(36, RColor.black)}
          >{`${child.gradeName ?? ''} ${child.clazzName ?? ''}`}</span>
        </div>
        <div style={{ ...RStyle.normalStyle(36, RColor.black), marginTop: RDimen.dpW(30) }}>
          {child.schoolName ?? ''}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        {action(
          '教师通讯录',
          'images/ic_kids_phone.png',
          () => void RouterManager.routePush(<LazyPages.TeacherContactPage />),
        )}
        <div style={{ width: RDimen.dpW(2), margin: `${RDimen.dpW(24)}px 0`, background: RColor.hintGrey }} />
        {action(
          '我的校服',
          'images/ic_kids_clothes.png',
          () => void RouterManager.routePush(<LazyPages.AddClothesPage studentBean={child} />),
        )}
      </div>
    </div>
  );
}
