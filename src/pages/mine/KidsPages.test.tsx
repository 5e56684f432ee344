import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../../application';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { BindStudentBean } from '../../bean/BindStudentBean';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { Toast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useStandInHttp as connectStandIn } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { installPointerCapture } from '../../widgets/testing/pointerCapture';
import { freshShell, renderShell, topPageProps } from '../../test/shellTestSetup';
import { AddKidsPage } from './AddKidsPage';
import { MyKidsPage } from './MyKidsPage';
import { routeNames } from '../../widgets/testing/renderOnNavigator';

vi.mock('./TeacherContactPage', () => ({
  TeacherContactPage: Object.assign(() => <p>教师通讯录页</p>, { routeName: 'TeacherContactPage' }),
}));
vi.mock('./AddClothesPage', () => ({
  AddClothesPage: Object.assign(() => <p>校服页</p>, { routeName: 'AddClothesPage' }),
}));
vi.mock('../main_page/MainPage', () => ({
  MainPage: Object.assign(() => <p>主页</p>, { routeName: 'MainPage' }),
}));
vi.mock('../common/QrScanPage', async () => {
  const { RouterManager: router } = await import('../../qx_router/src/RouterManager');
  return {
    QrScanPage: Object.assign(
      () => (
        <>
          <button onClick={() => router.routePop('sch-1')}>扫到邀请码</button>
          <button onClick={() => router.routePop()}>未扫码返回</button>
        </>
      ),
      { routeName: 'QrScanPage' },
    ),
  };
});

connectStandIn();
installPointerCapture();

beforeEach(async () => {
  await freshShell();
});

function First() {
  return <p>登录页</p>;
}
First.routeName = 'LoginPage';

const sent = async (path: string) =>
  (await requestLog()).filter((entry) => entry.url.startsWith(`/velmora${path}`));
const cards = () => screen.queryAllByTestId('kid-card');
const scanIcon = () => screen.getAllByTestId('row-arrow')[0]!;
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);

describe('children list', () => {
  async function openList(account: string) {
    await signInAtStandIn(account, 'guardian');
    renderShell(<MyKidsPage />);
    await screen.findByText('我的孩子');
  }

  it('shows a card per child with name, grade and class, and school', async () => {
    await openList('13800000001');
    await waitFor(() => expect(cards()).toHaveLength(2));
    const first = within(cards()[0]!);
    expect(first.getByText('林小雨')).toBeTruthy();
    expect(first.getByText(/^\S+ \S+$/)).toBeTruthy();
    expect(first.getByText('青松实验小学')).toBeTruthy();
    expect((await sent('/app/guardianstudent/getStudentList'))[0]?.url).toContain('guardianId=u-g1');
    // Loading the children also chooses the current child.
    expect(Application.getInstance().getSelectStu()?.studentId).toBe('stu-1');
  });

  it('a guardian without children sees an empty list area and "关联"', async () => {
    await openList('13800000002');
    await waitFor(async () => expect(await sent('/app/guardianstudent/getStudentList')).toHaveLength(1));
    expect(cards()).toEqual([]);
    expect(screen.getByRole('button', { name: '关联' })).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('a failed list request leaves the area as it was', async () => {
    await injectFault('GET', '/velmora/app/guardianstudent/getStudentList', { status: 500 });
    await openList('13800000001');
    await waitFor(async () => expect(await sent('/app/guardianstudent/getStudentList')).toHaveLength(1));
    expect(cards()).toEqual([]);
  });

  it('"教师通讯录" opens the contacts page without arguments; "我的校服" the uniforms of that card\'s child', async () => {
    await openList('13800000001');
    await waitFor(() => expect(cards()).toHaveLength(2));
    await userEvent.click(within(cards()[1]!).getByRole('button', { name: '教师通讯录' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyKidsPage', 'TeacherContactPage']));
    expect(topPageProps()).toEqual({});
    act(() => RouterManager.routePop());
    await userEvent.click(within(cards()[1]!).getByRole('button', { name: '我的校服' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyKidsPage', 'AddClothesPage']));
    expect((topPageProps().studentBean as BindStudentBean).studentName).toBe('林小舟');
  });

  it('"关联" opens the form; a binding there returns to the list, which shows the new child', async () => {
    await openList('13800000002');
    await userEvent.click(screen.getByRole('button', { name: '关联' }));
    await screen.findByPlaceholderText('请输入邀请码');
    expect(routeNames()).toEqual(['MyKidsPage', 'AddKidsPage']);
    expect(topPageProps()).toEqual({ fromLogin: false });
    expect(screen.queryByText('跳过')).toBeNull();
    await fillForm({ code: 'sch-1', studentNo: '20230102', studentName: '陈一鸣', ownName: '新家长' });
    await chooseFirstRelation();
    await userEvent.click(screen.getByRole('button', { name: '绑定' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyKidsPage']));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(cards()[0]!).getByText('陈一鸣')).toBeTruthy();
  });

  it('closing the form without binding also reloads the list', async () => {
    await openList('13800000001');
    await userEvent.click(screen.getByRole('button', { name: '关联' }));
    await screen.findByPlaceholderText('请输入邀请码');
    act(() => RouterManager.routePop());
    await waitFor(async () => expect(await sent('/app/guardianstudent/getStudentList')).toHaveLength(2));
  });
});

interface Texts {
  code?: string;
  studentNo?: string;
  studentName?: string;
  ownName?: string;
}

async function fillForm({ code = '', studentNo = '', studentName = '', ownName = '' }: Texts) {
  const hints: [string, string][] = [
    ['请输入邀请码', code],
    ['请输入学号进行绑定', studentNo],
    ['请输入学生姓名', studentName],
    ['请输入家长姓名', ownName],
  ];
  for (const [hint, text] of hints) if (text !== '') await userEvent.type(field(hint), text);
}

async function chooseFirstRelation() {
  await userEvent.click(screen.getByTestId('field-tap-area'));
  await screen.findByText('关系');
  await userEvent.click(screen.getByText('确定'));
  await waitFor(() => expect(field('请选择').value).toBe('爸爸'));
  await waitFor(() => expect(routeNames()).not.toContain(undefined));
}

describe('binding form', () => {
  async function openForm(fromLogin: boolean, bloc = new ApplicationBloc()) {
    await signInAtStandIn('13800000002', 'guardian');
    renderShell(<First />, bloc);
    act(() => void RouterManager.routePush(<AddKidsPage fromLogin={fromLogin} />));
    await screen.findByText('关联孩子');
    await waitFor(async () => expect(await sent('/app/dict/dictList')).toHaveLength(1));
    return bloc;
  }

  it.each([
    ['every field empty', '邀请码不能为空', {}, false],
    ['no student number', '学号不能为空', { code: 'sch-1' }, false],
    ['no student name', '学生姓名不能为空', { code: 'sch-1', studentNo: '20230102' }, false],
    [
      'no relation',
      '请选择关系',
      { code: 'sch-1', studentNo: '20230102', studentName: '陈一鸣', ownName: '新家长' },
      false,
    ],
    [
      'no own name',
      '家长姓名不能为空',
      { code: 'sch-1', studentNo: '20230102', studentName: '陈一鸣' },
      true,
    ],
  ] as const)('%s: the toast "%s" and no request', async (_name, toast, texts, relation) => {
    await openForm(false);
    await fillForm(texts);
    if (relation) await chooseFirstRelation();
    await userEvent.click(screen.getByRole('button', { name: '绑定' }));
    expect(Toast.current()?.text).toBe(toast);
    expect(await sent('/app/guardian/bindStudent')).toEqual([]);
  });

  it('fields holding only blanks pass the checks and are sent as typed, in the order of the request', async () => {
    await openForm(false);
    await fillForm({ code: ' ', studentNo: '  ', studentName: ' ', ownName: ' ' });
    await chooseFirstRelation();
    await userEvent.click(screen.getByRole('button', { name: '绑定' }));
    await waitFor(async () => expect(await sent('/app/guardian/bindStudent')).toHaveLength(1));
    const [request] = await sent('/app/guardian/bindStudent');
    expect(request?.body).toBe('{"schoolId":" ","studentNo":"  ","relation":1,"studentName":" ","name":" "}');
    expect(routeNames()).toEqual(['LoginPage', 'AddKidsPage']);
  });

  it('a refused binding shows the server message and keeps the texts', async () => {
    await openForm(false);
    await fillForm({ code: '999999', studentNo: '20230102', studentName: '陈一鸣', ownName: '新家长' });
    await chooseFirstRelation();
    await userEvent.click(screen.getByRole('button', { name: '绑定' }));
    await waitFor(() => expect(Toast.current()?.text).toBe('邀请码或学生信息有误'));
    expect(routeNames()).toEqual(['LoginPage', 'AddKidsPage']);
    expect(field('请输入邀请码').value).toBe('999999');
    expect(field('请选择').value).toBe('爸爸');
  });

  it('a second tap while the binding runs sends nothing more', async () => {
    await injectFault('POST', '/velmora/app/guardian/bindStudent', { delayMs: 300 });
    await openForm(false);
    await fillForm({ code: 'sch-1', studentNo: '20230102', studentName: '陈一鸣', ownName: '新家长' });
    await chooseFirstRelation();
    const button = screen.getByRole('button', { name: '绑定' });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    expect(await sent('/app/guardian/bindStudent')).toHaveLength(1);
  });

  it('the relation row cannot be typed into, and a typed field stops at 50 characters', async () => {
    await openForm(false);
    // Focused without a tap: a tap on the row opens the relation picker, which covers the form.
    act(() => field('请选择').focus());
    await userEvent.keyboard('爸爸');
    expect(field('请选择').value).toBe('');
    await userEvent.type(field('请输入学生姓名'), 'x'.repeat(60));
    expect(field('请输入学生姓名').value).toHaveLength(50);
  });

  it('a scanned code replaces a typed one; a scan without a code changes nothing', async () => {
    await openForm(false);
    await userEvent.type(field('请输入邀请码'), '123');
    await userEvent.click(scanIcon());
    await userEvent.click(await screen.findByText('扫到邀请码'));
    await waitFor(() => expect(field('请输入邀请码').value).toBe('sch-1'));
    await userEvent.click(scanIcon());
    await userEvent.click(await screen.findByText('未扫码返回'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginPage', 'AddKidsPage']));
    expect(field('请输入邀请码').value).toBe('sch-1');
  });

  it('uses the loaded relations without asking again', async () => {
    const bloc = new ApplicationBloc();
    await signInAtStandIn('13800000002', 'guardian');
    await bloc.getDict(104);
    renderShell(<First />, bloc);
    act(() => void RouterManager.routePush(<AddKidsPage fromLogin={false} />));
    await screen.findByText('关联孩子');
    await chooseFirstRelation();
    expect(await sent('/app/dict/dictList')).toHaveLength(1);
  });

  it('without relations (the dictionary failed) the picker does not open', async () => {
    await injectFault('GET', '/velmora/app/dict/dictList', { status: 500 });
    await openForm(false);
    await userEvent.click(screen.getByTestId('field-tap-area'));
    expect(screen.queryByText('关系')).toBeNull();
    expect(routeNames()).toEqual(['LoginPage', 'AddKidsPage']);
  });

  describe('opened by the sign-in', () => {
    it('"跳过" leaves the main page as the only page', async () => {
      await openForm(true);
      await userEvent.click(screen.getByText('跳过'));
      await waitFor(() => expect(routeNames()).toEqual(['MainPage']));
    });

    it('a binding leaves the main page as the only page', async () => {
      await openForm(true);
      await fillForm({ code: 'sch-1', studentNo: '20230102', studentName: '陈一鸣', ownName: '新家长' });
      await chooseFirstRelation();
      await userEvent.click(screen.getByRole('button', { name: '绑定' }));
      await waitFor(() => expect(routeNames()).toEqual(['MainPage']));
    });

    it('the back button returns to the login page', async () => {
      await openForm(true);
      await userEvent.click(screen.getByRole('button', { name: '返回' }));
      await waitFor(() => expect(routeNames()).toEqual(['LoginPage']));
    });
  });
});
