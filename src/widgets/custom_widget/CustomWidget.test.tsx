/*
 * Renders what the CustomWidget builders return and checks it through the DOM, the callbacks and
 * the route stack. Builders that depend on routes, such as the top bars, are rendered with
 * renderOnNavigator; most others use a plain render. Tests whose builders work in design units or
 * share that setup call ScreenUtil.setup first. The confirm dialog's own behaviour is tested
 * beside it, so only its place in the route stack is checked here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { RColorVar } from '../../res/RColor';
import { ScreenUtil } from '../../res/ScreenUtil';
import { renderOnNavigator, routeNames } from '../../test/renderOnNavigator';
import { CustomWidget } from './CustomWidget';
import { TextEditingController } from './TextEditingController';

/**
 * A page to push, so that the bar sits on a route above the first one.
 */
function BarPage({ context }: { context?: boolean }) {
  return <div>{CustomWidget.getCommonAppbarWithBack('详情', { context })}</div>;
}
BarPage.routeName = 'BarPage';

/**
 * Returns every match, so a test can prove that there is none or exactly one.
 */
const backButtons = () => document.querySelectorAll('.adm-nav-bar-back');

describe('getCommonAppbarWithBack', () => {
  // The first route has index 0 in the stack, and the standard arrow needs an index above 0.
  it('without context has no back button on the first page', () => {
    renderOnNavigator(CustomWidget.getCommonAppbarWithBack('首页'));
    screen.getByText('首页');
    expect(backButtons()).toHaveLength(0);
  });

  // The picture kind tells the two bars apart: backDrawable is an img, while the arrow built into
  // antd-mobile's NavBar is an svg.
  it.each([
    ['its own back picture', true, 'img'],
    ['the standard back arrow', undefined, 'svg'],
  ])('on a pushed page shows %s, and a tap on it closes the page', async (_name, context, kind) => {
    renderOnNavigator(<p>列表</p>);
    act(() => void RouterManager.routePush(<BarPage context={context} />));
    await screen.findByText('详情');
    const back = backButtons();
    expect(back).toHaveLength(1);
    expect(back[0]!.querySelector(kind)).not.toBeNull();
    // Either bar closes the page through RouterManager.routePop, which leaves the first page alone
    // on the stack.
    await userEvent.click(back[0]!);
    expect(routeNames()).toEqual(['TestPage']);
  });

  it('takes titleWidget in place of the title, and titleStyle in place of the default style', () => {
    ScreenUtil.setup(1080);
    const { rerender } = render(
      <>{CustomWidget.getCommonAppbarWithBack('标题', { titleWidget: <b>自定义</b> })}</>,
    );
    expect(screen.queryByText('标题')).toBeNull();
    screen.getByText('自定义');
    rerender(
      <>{CustomWidget.getCommonAppbarWithBack('标题', { titleStyle: { fontSize: 20, color: 'red' } })}</>,
    );
    // The style is set inline and the default title class is dropped, so the two do not mix.
    expect(screen.getByText('标题').style.fontSize).toBe('20px');
  });
});

describe('getCommonAppbarWithBackRight', () => {
  it('shows no action for an empty right text', () => {
    renderOnNavigator(CustomWidget.getCommonAppbarWithBackRight('接收对象', vi.fn(), ''));
    screen.getByText('接收对象');
    // The right-hand container itself stays in the bar, so the test counts its children instead of
    // looking for the container.
    expect(document.querySelector('.adm-nav-bar-right')!.childElementCount).toBe(0);
  });

  it('runs the callback on the right text; without one the text does nothing', async () => {
    const onRight = vi.fn();
    renderOnNavigator(
      <>
        {CustomWidget.getCommonAppbarWithBackRight('一', onRight, '完成')}
        {CustomWidget.getCommonAppbarWithBackRight('二', undefined, '保存')}
      </>,
    );
    await userEvent.click(screen.getByText('完成'));
    await userEvent.click(screen.getByText('保存'));
    expect(onRight).toHaveBeenCalledTimes(1);
    // Neither tap may count as a tap on the back button, so the page is still there.
    expect(routeNames()).toEqual(['TestPage']);
  });
});

describe('getCommonBottomBtn', () => {
  // Radius 0 is a real choice: the button compares with undefined, where a truthiness check would
  // lose it and keep the rounded corners.
  it.each([
    ["keeps the stylesheet's 30-unit corners without radius", {}, ''],
    ['is square with radius 0', { radius: 0 }, '0px'],
  ])('%s', (_name, options, radius) => {
    ScreenUtil.setup(1080);
    render(<>{CustomWidget.getCommonBottomBtn('提交', vi.fn(), options)}</>);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button.classList).toContain('lm-bottom-btn');
    // Reads the inline custom property only; it comes back empty when the button sets none and the
    // stylesheet decides.
    expect(button.style.getPropertyValue('--border-radius')).toBe(radius);
  });

  it('takes one tap while the action it started still runs', async () => {
    ScreenUtil.setup(1080);
    // The promise executor runs during the tap and replaces this function, which lets the test
    // decide when the action settles.
    let finish: () => void = () => undefined;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<>{CustomWidget.getCommonBottomBtn('提交', onTap)}</>);
    const button = screen.getByRole('button', { name: '提交' });
    await userEvent.click(button);
    // The promise is still pending, so the busy button returns before it calls onTap.
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The async act lets the promise's finally step run and clear busy before the next tap.
    await act(async () => finish());
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('getAddOrEditItem', () => {
  it('shows the star only when asked, and keeps an invisible arrow gap with arrowPlace', () => {
    ScreenUtil.setup(1080);
    render(
      <>
        {CustomWidget.getAddOrEditItem('姓名', { showStar: true, arrowPlace: true })}
        {CustomWidget.getAddOrEditItem('电话', { arrowPlace: true, showArrow: true })}
      </>,
    );
    const [first, second] = screen.getAllByTestId('add-or-edit-item');
    expect(first!.firstElementChild!.textContent).toBe('*');
    expect(first!.querySelector('[data-testid=row-arrow-gap]')!.classList).toContain('lm-form-row-arrow-gap');
    expect(second!.firstElementChild!.textContent).toBe('电话');
    // The selector matches both "row-arrow" and "row-arrow-gap", so a count of 1 proves that a
    // shown arrow replaces the gap.
    expect(second!.querySelectorAll('[data-testid^=row-arrow]')).toHaveLength(1);
  });

  it('keeps at most 50 characters of a paste', async () => {
    ScreenUtil.setup(1080);
    const controller = new TextEditingController();
    render(<>{CustomWidget.getAddOrEditItem('备注', { editingController: controller })}</>);
    await userEvent.click(screen.getByRole('textbox'));
    // Of the 60 characters, the first 50 reach the controller.
    await userEvent.paste('字'.repeat(60));
    expect(controller.text).toBe('字'.repeat(50));
  });

  it('follows its controller both ways', async () => {
    ScreenUtil.setup(1080);
    const controller = new TextEditingController('原文');
    render(<>{CustomWidget.getAddOrEditItem('标题', { editingController: controller })}</>);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    expect(field.value).toBe('原文');
    // The change starts outside React; the field sees it through its subscription to the
    // controller.
    act(() => controller.setText('新的'));
    expect(field.value).toBe('新的');
    await userEvent.type(field, '!');
    expect(controller.text).toBe('新的!');
  });

  it('puts editText back over what was typed when the page builds the row again', async () => {
    ScreenUtil.setup(1080);
    // Its counter has no link to the field; raising it only makes the page build the row again
    // with new props.
    function Form() {
      const [count, setCount] = useState(0);
      return (
        <>
          {CustomWidget.getAddOrEditItem('班级', { editText: '三年级一班' })}
          <button type="button" onClick={() => setCount(count + 1)}>
            重建{count}
          </button>
        </>
      );
    }
    render(<Form />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    await userEvent.type(field, '改');
    // Typing renders the row with the same props object, so editText does not come back yet.
    expect(field.value).toBe('三年级一班改');
    await userEvent.click(screen.getByRole('button'));
    expect(field.value).toBe('三年级一班');
  });

  it('when disabled, a tap on the empty part of the field runs onTap and typing changes nothing', async () => {
    ScreenUtil.setup(1080);
    const onTap = vi.fn();
    render(
      <>
        {CustomWidget.getAddOrEditItem('请假类型', { enable: false, hint: '请选择', onTap, showArrow: true })}
      </>,
    );
    // The area has no handler of its own; the click bubbles up to the row.
    await userEvent.click(screen.getByTestId('field-tap-area'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const field = screen.getByPlaceholderText<HTMLInputElement>('请选择');
    expect(field.readOnly).toBe(true);
  });

  // Targets are functions because the table is built before anything is rendered. No arrowOnTap is
  // given, so a tap on the arrow bubbles like the others, and once means that no second handler
  // runs onTap too.
  it.each([
    ['the title', () => screen.getByText('开始时间')],
    ['the field', () => screen.getByTestId('field-tap-area')],
    ['the arrow', () => screen.getByTestId('row-arrow')],
    ['the row', () => screen.getByTestId('add-or-edit-item')],
  ])('a picker row runs onTap once on a tap on %s', async (_name, target) => {
    ScreenUtil.setup(1080);
    const onTap = vi.fn();
    render(
      <>
        {CustomWidget.getAddOrEditItem('开始时间', { enable: false, hint: '请选择', onTap, showArrow: true })}
      </>,
    );
    await userEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs arrowOnTap, and only it, on the arrow', async () => {
    ScreenUtil.setup(1080);
    const arrowOnTap = vi.fn();
    const onTap = vi.fn();
    render(<>{CustomWidget.getAddOrEditItem('时间', { showArrow: true, arrowOnTap, onTap })}</>);
    await userEvent.click(screen.getByTestId('row-arrow'));
    expect(arrowOnTap).toHaveBeenCalledTimes(1);
    // The arrow's handler stops the click before it reaches the row.
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('small builders', () => {
  it('emptyWidget shows its picture and "暂无内容", a tap runs onTap', async () => {
    ScreenUtil.setup(1080);
    const onTap = vi.fn();
    render(<>{CustomWidget.emptyWidget({ onTap })}</>);
    expect(document.querySelector('img')!.getAttribute('src')).toBe('/images/ic_no_data.png');
    // The text lies inside the tappable box together with the picture, so a tap on it is enough.
    await userEvent.click(screen.getByText('暂无内容'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Without a colour the band has no inline background and the stylesheet supplies it. A given
  // colour reads back in rgb form: hex DC is 13 × 16 + 12 = 220 for each channel.
  it.each([
    ['without arguments a 30-unit band of 0xFFE6E6E6', {}, '30px', RColorVar.dividerBand],
    ['with height 1 a 1-unit line', { height: 1, color: '#DCDCDC' }, '1px', 'rgb(220, 220, 220)'],
  ])('commonDivider is %s', (_name, options, height, background) => {
    ScreenUtil.setup(1080);
    render(<>{CustomWidget.commonDivider(options)}</>);
    const band = screen.getByTestId('divider');
    expect([band.style.height, getComputedStyle(band).getPropertyValue('background')]).toEqual([
      height,
      background,
    ]);
  });

  it.each([[''], [undefined]])(
    'getCircleHead with URL %j shows the default head and loads nothing',
    (url) => {
      ScreenUtil.setup(1080);
      render(<>{CustomWidget.getCircleHead(url, 40)}</>);
      // Collects the address of each img in the circle, so a network picture beside the default
      // one would fail the comparison.
      const pictures = [...screen.getByTestId('circle-head').querySelectorAll('img')].map((img) =>
        img.getAttribute('src'),
      );
      expect(pictures).toEqual(['/images/ic_default_head.png']);
    },
  );

  it('getCircleHead with a URL shows its spinner until the picture has loaded, and "加载失败" when it fails', () => {
    ScreenUtil.setup(1080);
    render(<>{CustomWidget.getCircleHead('http://127.0.0.1/head.png', 40)}</>);
    expect(document.querySelector('.adm-spin-loading')).not.toBeNull();
    // The error event is fired by hand on the probe picture, so the result does not depend on a
    // real request.
    fireEvent.error(document.querySelector('img[data-role=probe]')!);
    screen.getByText('加载失败');
  });
});

describe('routes of the dialogs', () => {
  it('a dialog is an unnamed route above the page until it closes', async () => {
    renderOnNavigator(<p>页面</p>);
    act(() => CustomWidget.showCommonDialog(undefined, 2));
    // A dialog route carries no name, which is why it shows up as undefined.
    expect(routeNames()).toEqual(['TestPage', undefined]);
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Waits because the route outlives the tap until the closing of the card is over.
    await waitFor(() => expect(routeNames()).toEqual(['TestPage']));
  });
});
