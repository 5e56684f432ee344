/*
 * Renders the teacher contact page in the app shell against a test HTTP server and checks the
 * cards, the call dialog and the error toasts. A test signs in a guardian, usually with a selected
 * child, optionally injects a fault, and then renders. Dialling is observed through a fake
 * launcher that collects the opened addresses, and the request log shows what was asked of the
 * server. Faults must be injected before rendering, because the page loads its list on opening.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../application';
import { BindStudentBean } from '../../bean/BindStudentBean';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { setUrlLauncher } from '../../platform/UrlLauncher';
import { FakeUrlLauncher } from '../../platform/UrlLauncher.fake';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { useStandInHttp as withStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { dialogsClosed } from '../../widgets/testing/renderOnNavigator';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { TeacherContactPage } from './TeacherContactPage';

withStandInHttp();

let launcher: FakeUrlLauncher;

// Each test gets a new shell and a new launcher, so addresses opened by one test cannot satisfy
// another.
beforeEach(async () => {
  await freshShell();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

/**
 * With undefined the guardian is signed in but no child is selected, the case in which the page
 * must not ask for teachers.
 */
async function signInWithChild(studentId: string | undefined) {
  await signInAtStandIn('13800000001', 'guardian');
  if (studentId !== undefined)
    Application.getInstance().setSelectStu(BindStudentBean.fromMap({ studentId, schoolId: 'sch-1' }));
}

/**
 * The query form returns an empty array when no card exists, so tests can also assert an empty
 * screen.
 */
const cards = () => screen.queryAllByTestId('contact-card');
/**
 * getByText throws until the name is on screen, so callers wrap this in waitFor to retry while the
 * list loads. The search for the button stays inside that teacher's card.
 */
const phoneOf = (name: string) =>
  within(screen.getByText(name).closest('[data-testid="contact-card"]') as HTMLElement).getByRole('button', {
    name: '拨打电话',
  });

describe('TeacherContactPage', () => {
  it('lists the teachers of the selected child with subject, head-teacher tag and number', async () => {
    await signInWithChild('stu-1');
    renderShell(<TeacherContactPage />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The patterns are anchored at both ends: the first card must end with the tag and the number,
    // while the second may not contain "班" anywhere after the name, which rules out the
    // head-teacher tag.
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^张老师.+班主任13900000001$/),
      expect.stringMatching(/^李老师[^班]+$/),
    ]);
    expect(
      (await requestLog()).find((entry) => entry.url.startsWith('/velmora/app/student/getTeacherList'))?.url,
    ).toBe('/velmora/app/student/getTeacherList?studentId=stu-1');
  });

  it('a teacher without a number still has the phone picture, which only says so', async () => {
    await signInWithChild('stu-1');
    renderShell(<TeacherContactPage />);
    await userEvent.click(await waitFor(() => phoneOf('李老师')));
    expect(Toast.current()?.text).toBe('此老师暂未绑定手机号');
    // The toast replaces the call dialog; its title must not appear.
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['确定', ['tel:13900000001']],
    ['取消', []],
  ])('the call dialog answered with "%s" dials %j', async (answer, dialled) => {
    await signInWithChild('stu-1');
    renderShell(<TeacherContactPage />);
    await userEvent.click(await waitFor(() => phoneOf('张老师')));
    await screen.findByText('确定要拨打13900000001?');
    await userEvent.click(screen.getByRole('button', { name: answer }));
    // For "取消" the expected list is empty from the start, so the check means something only after
    // the dialog has closed.
    await dialogsClosed();
    await waitFor(() => expect(launcher.opened).toEqual(dialled));
  });

  it('a number that is not a phone number is never handed to the system', async () => {
    await signInWithChild('stu-1');
    // Replaces the first teacher's number alone. The dialog still opens, since the form is checked
    // after "确定", where isDialable rejects the semicolon and letters.
    await injectFault('GET', '/velmora/app/student/getTeacherList', {
      wrongTypes: { 'data.0.mobile': '1390;rm' },
    });
    renderShell(<TeacherContactPage />);
    await userEvent.click(await waitFor(() => phoneOf('张老师')));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await dialogsClosed();
    expect(launcher.opened).toEqual([]);
  });

  it('without a selected child the screen stays empty and says "请先绑定学生"', async () => {
    await signInWithChild(undefined);
    renderShell(<TeacherContactPage />);
    await waitFor(() => expect(Toast.current()?.text).toBe('请先绑定学生'));
    expect(cards()).toEqual([]);
    // The toast must come from a check made before the request, so no list request may be logged.
    expect((await requestLog()).filter((entry) => entry.url.includes('getTeacherList'))).toEqual([]);
  });

  it('a refused request shows the server message and leaves the screen empty', async () => {
    await signInWithChild('stu-1');
    // The refusal is carried by the code in the response body, together with the message the toast
    // must repeat.
    await injectFault('GET', '/velmora/app/student/getTeacherList', {
      wrongTypes: { code: 500, msg: '查询失败', data: null },
    });
    renderShell(<TeacherContactPage />);
    await waitFor(() => expect(Toast.current()?.text).toBe('查询失败'));
    expect(cards()).toEqual([]);
  });
});
