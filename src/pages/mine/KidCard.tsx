import type { BindStudentBean } from '../../bean/BindStudentBean';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { assetUrl } from '../../widgets/assetUrl';
import { LazyPages } from '../../routes/LazyPages';
import './KidCard.css';

function action(label: string, icon: string, onTap: () => void) {
  return (
    <div role="button" aria-label={label} onClick={onTap} className="lm-kid-card-action">
      <img alt="" src={assetUrl(icon)} />
      <span className="lm-kid-card-action-label">{label}</span>
    </div>
  );
}

/**
 * One bound child: name, grade and class, school; and the child's teachers and uniforms. The
 * teachers shown are those of the app's selected child, whichever card was tapped.
 */
export function KidCard({ child }: { child: BindStudentBean }) {
  return (
    <div data-testid="kid-card" className="lm-kid-card">
      <div className="lm-kid-card-who">
        <div className="lm-kid-card-info">
          <span className="lm-kid-card-name">{child.studentName ?? ''}</span>
          <span className="lm-kid-card-line">{`${child.gradeName ?? ''} ${child.clazzName ?? ''}`}</span>
        </div>
        <div className="lm-kid-card-line lm-kid-card-school">{child.schoolName ?? ''}</div>
      </div>
      <div className="lm-kid-card-actions">
        {action(
          '教师通讯录',
          'images/ic_kids_phone.png',
          () => void RouterManager.routePush(<LazyPages.TeacherContactPage />),
        )}
        <div className="lm-kid-card-rule" />
        {action(
          '我的校服',
          'images/ic_kids_clothes.png',
          () => void RouterManager.routePush(<LazyPages.AddClothesPage studentBean={child} />),
        )}
      </div>
    </div>
  );
}
