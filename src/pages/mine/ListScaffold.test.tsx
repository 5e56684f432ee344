import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../application';
import { BindStudentBean } from '../../bean/BindStudentBean';
import { ClazzListBean } from '../../bean/ClazzListBean';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { useStandInHttp as withStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { GuardianContactsPage } from './GuardianContactsPage';
import { TeacherContactPage } from './TeacherContactPage';

withStandInHttp();

beforeEach(() => freshShell());

/** Long enough for the checks made while the first reply is held back. */
const HELD_MS = 1500;

async function asGuardianWithChild(): Promise<void> {
  await signInAtStandIn('13800000001', 'guardian');
  Application.getInstance().setSelectStu(BindStudentBean.fromMap({ studentId: 'stu-1', schoolId: 'sch-1' }));
}

async function asTeacher(): Promise<void> {
  await signInAtStandIn('13900000001', 'teacher');
}

const clazz = ClazzListBean.fromMap({ gradeId: 'grd-3', clazzId: 'clz-31' }) as ClazzListBean;

describe('a contact list while its reply is on its way', () => {
  it.each<[string, () => Promise<void>, ReactElement, string, string]>([
    [
      'the teachers',
      asGuardianWithChild,
      <TeacherContactPage />,
      '教师通讯录',
      '/app/student/getTeacherList',
    ],
    [
      'the guardians',
      asTeacher,
      <GuardianContactsPage clazzBean={clazz} />,
      '家长通讯录',
      '/app/student/getStudentList',
    ],
  ])('%s show nothing below the title bar, then the cards', async (_name, signIn, page, title, path) => {
    await signIn();
    await injectFault('GET', `/velmora${path}`, { delayMs: HELD_MS }, 1);
    renderShell(page);
    await waitFor(async () =>
      expect((await requestLog()).some((entry) => entry.url.startsWith(`/velmora${path}`))).toBe(true),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('list-body').childElementCount).toBe(0);

    expect(
      (await screen.findAllByTestId('contact-card', {}, { timeout: HELD_MS + 3000 })).length,
    ).toBeGreaterThan(0);
  });
});
