import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClazzListBean } from '../../bean/ClazzListBean';
import { signInAtStandIn } from '../../blocs/feature/standInSignIn';
import { setUrlLauncher } from '../../platform/UrlLauncher';
import { FakeUrlLauncher } from '../../platform/UrlLauncher.fake';
import { useStandInHttp as withStandInHttp } from '../../test/httpTestSetup';
import { injectFault, requestLog } from '../../test/standIn';
import { pressBack, routeNames } from '../../widgets/testing/renderOnNavigator';
import { freshShell, renderShell } from '../../test/shellTestSetup';
import { GuardianContactsPage } from './GuardianContactsPage';
import { MyClazzPage } from './MyClazzPage';

withStandInHttp();

let launcher: FakeUrlLauncher;

beforeEach(async () => {
  await freshShell();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});

/**
 * The queryAll form returns an empty array instead of throwing, so the same helper serves both for
 * waiting on a count and for proving that there are no cards.
 */
const clazzCards = () => screen.queryAllByTestId('clazz-card');
const contactCards = () => screen.queryAllByTestId('contact-card');

describe('MyClazzPage', () => {
  it('shows each class with subject, head teacher and head counts', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    renderShell(<MyClazzPage />);
    await waitFor(() => expect(clazzCards()).toHaveLength(2));
    const first = clazzCards()[0] as HTMLElement;
    // textContent joins all parts without spaces, so this one pattern covers the order of the
    // whole card: class, subject, link, then each label directly followed by its value, as in
    // "在读学生44人".
    expect(first.textContent).toMatch(/^三年级.*\(任教:.+\)查看通讯录班主任张老师任课老师2人在读学生44人$/);
  });

  it('"查看通讯录" opens the guardians of that class; back returns to the classes', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    renderShell(<MyClazzPage />);
    await waitFor(() => expect(clazzCards()).toHaveLength(2));
    // Each card has a link with this name, so the search is limited to the first one.
    await userEvent.click(within(clazzCards()[0] as HTMLElement).getByRole('link', { name: '查看通讯录' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyClazzPage', 'GuardianContactsPage']));
    await waitFor(() => expect(contactCards().length).toBeGreaterThan(0));
    expect(screen.getByText('林妈妈')).toBeTruthy();
    // Both ids come from the tapped class, which shows that the right bean was handed to the
    // contacts page.
    expect((await requestLog()).map((entry) => entry.url)).toContain(
      '/velmora/app/student/getStudentList?gradeId=grd-3&clazzId=clz-31',
    );
    act(() => void pressBack());
    await waitFor(() => expect(routeNames()).toEqual(['MyClazzPage']));
  });

  it('a teacher without classes sees nothing under the title', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    // Replaces the list in the reply with an empty one while the request itself still succeeds.
    await injectFault('GET', '/velmora/app/clazzteacher/list', { wrongTypes: { data: [] } });
    renderShell(<MyClazzPage />);
    // An empty result draws nothing new, so the logged request is the only thing to wait for.
    await waitFor(async () =>
      expect((await requestLog()).some((entry) => entry.url === '/velmora/app/clazzteacher/list')).toBe(true),
    );
    expect(screen.getByText('我的班级')).toBeTruthy();
    expect(clazzCards()).toEqual([]);
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});

describe('GuardianContactsPage', () => {
  // Only the two ids are filled in; they are what the student list request is made with.
  const clazz = ClazzListBean.fromMap({ gradeId: 'grd-3', clazzId: 'clz-31' }) as ClazzListBean;

  // Each case alters one field of the first student; the last two columns say whether the relation
  // tag and the phone button are still expected. A missing name gets a substitute text, while a
  // missing relation or number removes its element.
  it.each([
    ['a missing guardian name reads "未绑定家长"', { 'data.0.guardianName': null }, '未绑定家长', true, true],
    ['no relation gives no relation tag', { 'data.0.relationName': null }, '林妈妈', false, true],
    ['an empty relation gives no relation tag', { 'data.0.relationName': '' }, '林妈妈', false, true],
    ['no number gives no phone picture', { 'data.0.mobile': null }, '林妈妈', true, false],
  ])('%s', async (_name, fault, name, relationTag, phone) => {
    await signInAtStandIn('13900000001', 'teacher');
    // The 'data.0' paths touch the first student alone, which is why only the first card is
    // examined below.
    await injectFault('GET', '/velmora/app/student/getStudentList', { wrongTypes: fault });
    renderShell(<GuardianContactsPage clazzBean={clazz} />);
    await waitFor(() => expect(contactCards().length).toBeGreaterThan(0));
    const card = within(contactCards()[0] as HTMLElement);
    expect(card.getByText(name)).toBeTruthy();
    expect(card.getByText('林小雨')).toBeTruthy();
    // A string query has to match the whole text of an element, so the name "林妈妈" does not count
    // as the tag "妈妈".
    expect(card.queryByText('妈妈') !== null).toBe(relationTag);
    expect(card.queryByRole('button', { name: '拨打电话' }) !== null).toBe(phone);
  });

  it('a guardian with a number is rung after "确定"', async () => {
    await signInAtStandIn('13900000001', 'teacher');
    renderShell(<GuardianContactsPage clazzBean={clazz} />);
    await waitFor(() => expect(contactCards().length).toBeGreaterThan(0));
    await userEvent.click(within(contactCards()[0] as HTMLElement).getByRole('button', { name: '拨打电话' }));
    // The question repeats the number, and the launcher is expected to receive it only after the
    // confirmation, with "tel:" in front.
    await screen.findByText('确定要拨打13800000001?');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:13800000001']));
  });
});
