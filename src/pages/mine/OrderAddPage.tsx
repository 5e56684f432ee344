/*
 * Collects a uniform reservation and sends it through the bloc of the page that opened it. Styles
 * arrive on the bloc's stream, not as a return value: opening the form or choosing a child
 * requests them, and the subscription fills the style chips, selects the first and hands its sizes
 * to showSizes, which does the same for the size row. Typed text lives in controllers and the
 * chosen child, style and size in React state; submit reads both. Success closes the page with
 * true, the sign for the opener to reload its list.
 */
import { TextArea } from 'antd-mobile';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Application } from '../../application';
import type { BindStudentBean } from '../../bean/BindStudentBean';
import type { UniformStyleBean } from '../../bean/UniformStyleBean';
import type { GuardianBloc } from '../../blocs/GuardianBloc';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { useClosePage } from '../../qx_router/src/useClosePage';
import { RColor } from '../../res/RColor';
import { AddOrEditItem } from '../../widgets/custom_widget/AddOrEditItem';
import { CommonBottomBtn } from '../../widgets/custom_widget/CommonBottomBtn';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { TextEditingController } from '../../widgets/custom_widget/TextEditingController';
import { TextFlowWidget } from '../../widgets/text_flow/TextFlowWidget';
import { useOnOpen } from '../../widgets/hooks/useOnOpen';
import './ListScaffold.css';
import './MineForm.css';
import './OrderAddPage.css';

/**
 * Counted in UTF-16 units, as slice counts them, so many emoji take two of the 150.
 */
export const REMARK_MAX_LENGTH = 150;

/** The quantity as a positive whole number, or undefined for any other text. */
export function readQuantity(text: string): number | undefined {
  // Keeps out what Number would accept: an empty text would become 0 and '1e3' would become 1000.
  // Leading zeros are fine, so '007' gives 7.
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  // '00' passes the digit check but is refused here as zero. Above 9007199254740991 Number may
  // round, so a longer entry is refused instead of being sent as a different quantity.
  return number > 0 && Number.isSafeInteger(number) ? number : undefined;
}

/** The chips of one list, drawn afresh (first chip selected) each time a list arrives. */
interface Chips<T> {
  items: T[];
  /**
   * Serves as the React key of the chip row: a higher number mounts a new TextFlowWidget, which
   * drops the chip selected in the old one even if the texts are the same.
   */
  generation: number;
}

export interface OrderAddPageProps {
  /** The reservation list's bloc; the form does not dispose it. */
  guardianBloc: GuardianBloc;
}

function useControllerText(controller: TextEditingController): string {
  // The snapshot is a string and compared by value, so a notification that leaves the text
  // unchanged causes no redraw.
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
}

function titleRow(title: string): ReactNode {
  return (
    <div className="lm-order-form-title">
      <span className="lm-order-form-star">*</span>
      <span className="lm-order-form-name">{title}</span>
    </div>
  );
}

/** A new uniform reservation for one of the guardian's children: style, size, quantity and a remark. */
export function OrderAddPage({ guardianBloc }: OrderAddPageProps) {
  const closePage = useClosePage();
  // State without a setter keeps the same three controllers for the life of the page; building
  // them on each render would lose the typed text.
  const [fields] = useState(() => ({
    name: new TextEditingController(Application.getInstance().getSelectStu()?.studentName ?? ''),
    quantity: new TextEditingController(),
    remark: new TextEditingController(),
  }));
  // The TextArea takes its text as a value, so the page must redraw with each change; the name and
  // quantity fields are given their controllers instead.
  const remark = useControllerText(fields.remark);
  const [child, setChild] = useState<BindStudentBean | undefined>(() =>
    Application.getInstance().getSelectStu(),
  );
  const pickerNames = useRef<string[]>([]);
  const [styles, setStyles] = useState<Chips<UniformStyleBean>>({ items: [], generation: 0 });
  const [sizes, setSizes] = useState<Chips<string>>({ items: [], generation: 0 });
  const [selectedStyle, setSelectedStyle] = useState<string | undefined>();
  const [selectedSize, setSelectedSize] = useState<string | undefined>();

  /** A new size list: its first size is selected, or none when it is empty. */
  const showSizes = (list: string[]) => {
    // The updater form counts from the latest state, so two lists arriving before a redraw still
    // raise the generation twice.
    setSizes((old) => ({ items: list, generation: old.generation + 1 }));
    // For an empty list this is undefined, which submit treats as no size chosen.
    setSelectedSize(list[0]);
  };

  useEffect(() => {
    const subscription = guardianBloc.uniformStyleStream.subscribe((list) => {
      setStyles((old) => ({ items: list, generation: old.generation + 1 }));
      // With an empty list there is no first style, so style and size both become undefined and
      // submit refuses.
      const first = list[0];
      setSelectedStyle(first?.key);
      showSizes(first?.sizeNames ?? []);
    });
    // The bloc can outlive the form, so without this a closed form would go on receiving style
    // lists.
    return () => subscription.unsubscribe();
  }, [guardianBloc]);

  useOnOpen(() => {
    // Asks for the same child whose name the field starts with, so the first chips match the name
    // on show.
    void guardianBloc.getUniformStyle(Application.getInstance().getSelectStu()?.studentId);
  });

  const showStuList = () => {
    const children = Application.getInstance().getStuList();
    if (children === undefined || children.length === 0) {
      showToast('请先绑定学生');
      return;
    }
    // A child without a name keeps its place as an empty string, since the picker answers with
    // positions that are looked up in children.
    if (pickerNames.current.length === 0) pickerNames.current = children.map((stu) => stu.studentName ?? '');
    void CustomWidget.picker('选择学生', pickerNames.current, (indices) => {
      const chosen = children[indices[0] ?? 0];
      if (chosen === undefined) return;
      setChild(chosen);
      fields.name.setText(chosen.studentName ?? '');
      // The chips of the previous child go with their selection until this child's list arrives.
      setStyles((old) => ({ items: [], generation: old.generation + 1 }));
      // Clearing both selections makes submit refuse until the new list arrives, so the new
      // child's id is not sent with the previous child's style.
      setSelectedStyle(undefined);
      showSizes([]);
      // Requested after the clearing, so that the clearing cannot wipe out the answer.
      void guardianBloc.getUniformStyle(chosen.studentId);
    });
  };

  // The checks follow the order of the fields and stop at the first failure, so a tap shows one
  // message and nothing is sent until all have passed.
  const submit = async () => {
    if (fields.name.text === '') {
      showToast('请先选择学生');
      return;
    }
    if (selectedStyle === undefined || selectedSize === undefined) {
      showToast('请选择款式与尺码');
      return;
    }
    const number = readQuantity(fields.quantity.text);
    if (number === undefined) {
      showToast('请输入具体数量');
      return;
    }
    // A false result leaves the form open with its input in place for another try.
    if (
      await guardianBloc.submitOrder(
        number,
        fields.remark.text,
        selectedSize,
        child?.studentId,
        selectedStyle,
      )
    ) {
      showToast('添加成功');
      closePage(true);
    } else {
      showToast('添加失败，请重新尝试');
    }
  };

  // One element can stand in several places, because a React element is only a description of what
  // to draw.
  const divider = CustomWidget.commonDivider({ height: 2, color: RColor.lightLine });
  // The name field is disabled for typing; a tap on it or its arrow leads to showStuList. Each
  // chip row is left out while its list is empty.
  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack('校服预订', { context: true })}
      <div className="lm-mine-form-body">
        <div className="lm-mine-form-card">
          <AddOrEditItem
            title="学生姓名"
            options={{
              showStar: true,
              hint: '请选择',
              editingController: fields.name,
              enable: false,
              onTap: showStuList,
              showArrow: true,
              arrowOnTap: showStuList,
            }}
          />
          {divider}
          <div data-testid="style-row">
            {titleRow('校服款式')}
            <div className="lm-order-form-field">
              {styles.items.length > 0 && (
                <TextFlowWidget
                  key={styles.generation}
                  texts={styles.items.map((style) => style.value ?? '')}
                  onSelect={(_text, index) => {
                    // Looked up by position, not by text, since labels may be equal or missing.
                    const style = styles.items[index];
                    if (style === undefined) return;
                    setSelectedStyle(style.key);
                    // Sizes belong to a style, so an earlier choice is dropped: going from 130 in
                    // the summer style to the winter style selects S.
                    showSizes(style.sizeNames);
                  }}
                />
              )}
            </div>
          </div>
          {divider}
          <div data-testid="size-row">
            {titleRow('尺码')}
            <div className="lm-order-form-field">
              {sizes.items.length > 0 && (
                <TextFlowWidget
                  key={sizes.generation}
                  texts={sizes.items}
                  onSelect={(text) => setSelectedSize(text)}
                />
              )}
            </div>
          </div>
          {divider}
          <AddOrEditItem
            title="数量"
            options={{
              showStar: true,
              hint: '请输入数量',
              editingController: fields.quantity,
              keyboardType: 'number',
            }}
          />
          {divider}
          <div className="lm-order-form-title lm-order-form-name">备注</div>
          <div data-testid="remark" className="lm-order-form-field">
            <TextArea
              value={remark}
              onChange={(value) => fields.remark.setText(value.slice(0, REMARK_MAX_LENGTH))}
              maxLength={REMARK_MAX_LENGTH}
              rows={3}
              className="lm-order-form-remark"
            />
          </div>
        </div>
        <div className="lm-mine-form-submit">
          <CommonBottomBtn text="提交" onTap={submit} options={{}} />
        </div>
      </div>
    </div>
  );
}
// The name by which the navigator's route list shows this page, as in ['Home', 'OrderAddPage'] in
// the tests.
OrderAddPage.routeName = 'OrderAddPage';
