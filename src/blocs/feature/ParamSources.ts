import { Application } from '../../application';
import type { ParamUtils } from '../../qx_common/com/utils/net/ParamUtils';

/** "schoolId": a guardian's current child's school, a teacher's own. */
export function putSchool(params: ParamUtils): ParamUtils {
  return params.putParam('schoolId', Application.getInstance().schoolId);
}

/** "studentId" of the current child, always put; absent for a teacher. */
export function putChild(params: ParamUtils): ParamUtils {
  return params.putParam('studentId', Application.getInstance().selectStu?.studentId);
}

/** "studentId" of the current child, put only for a guardian. */
export function putChildGuardians(params: ParamUtils): ParamUtils {
  const app = Application.getInstance();
  return app.isTeacher() ? params : params.putParam('studentId', app.selectStu?.studentId);
}

/** "studentId" of the current child, put only when there is one, whatever the role. */
export function putChildSelected(params: ParamUtils): ParamUtils {
  const child = Application.getInstance().selectStu;
  return child === undefined ? params : params.putParam('studentId', child.studentId);
}

/** "studentId" as `putChild` puts it, in guardian-only methods that the guard has let through. */
export function putChildRequired(params: ParamUtils): ParamUtils {
  return putChild(params);
}
