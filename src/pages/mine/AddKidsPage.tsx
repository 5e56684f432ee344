import { useEffect, useRef, useState } from 'react';
import { DICT_RELATION, type DictBean } from '../../bean/DictBean';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useReplyNavigation } from '../../qx_router/src/useReplyNavigation';
import { useClosePage } from '../../qx_router/src/useClosePage';
import { AddOrEditItem } from '../../widgets/custom_widget/AddOrEditItem';
import { CommonBottomBtn } from '../../widgets/custom_widget/CommonBottomBtn';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { TextEditingController } from '../../widgets/custom_widget/TextEditingController';
import { QrScanPage } from '../common/QrScanPage';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useProvidedBloc } from '../../widgets/hooks/useProvidedBloc';
import { LazyPages } from '../../routes/LazyPages';
import { firstEmptyField } from './bindChildChecks';
import { visibleLine } from './visibleLine';
import './ListScaffold.css';
import './MineForm.css';
import './AddKidsPage.css';

export interface AddKidsPageProps {
  /** Opened by the sign-in for an account without a child. */
  fromLogin: boolean;
}

function relationNamesOf(list: DictBean[] | undefined): string[] {
  return (list ?? []).map((entry) => entry.dictName ?? '');
}

/**
 * Binds a further child to the guardian's account with the school's invitation code (typed or
 * scanned), the child's number and name, the relation and the guardian's own name. Opened by the
 * sign-in, it offers to skip, and skipping or binding leave the main page as the only page;
 * opened from the children list, a binding closes it.
 */
export function AddKidsPage({ fromLogin }: AddKidsPageProps) {
  const closePage = useClosePage();
  const bloc = useProvidedBloc(ApplicationBloc);
  const guardianBloc = useOwnedBloc(() => new GuardianBloc());
  const [fields] = useState(() => ({
    code: new TextEditingController(),
    studentNo: new TextEditingController(),
    studentName: new TextEditingController(),
    relation: new TextEditingController(),
    ownName: new TextEditingController(),
  }));
  const [relationNames, setRelationNames] = useState<string[]>(() => relationNamesOf(bloc.dictRelationList));
  const chosen = useRef<DictBean | undefined>(undefined);

  // The dictionary is asked for once per form, however often the effect runs.
  const dictLoad = useRef<Promise<void> | undefined>(undefined);
  useEffect(() => {
    if (dictLoad.current === undefined && (bloc.dictRelationList ?? []).length === 0) {
      dictLoad.current = bloc.getDict(DICT_RELATION);
    }
    let live = true;
    void dictLoad.current?.then(() => {
      if (live) setRelationNames(relationNamesOf(bloc.dictRelationList));
    });
    return () => {
      live = false;
    };
  }, [bloc]);

  const goToMain = () => void RouterManager.routePushAndRemoveUntil(<LazyPages.MainPage />);
  const follow = useReplyNavigation();

  const scanCode = async () => {
    const text = await RouterManager.routePush(<QrScanPage />);
    if (typeof text === 'string') fields.code.setText(text);
  };

  // Resolves once the relation picker has closed; a binding that ends while it still closes waits for it.
  const pickerClosed = useRef<Promise<void>>(Promise.resolve());

  // The picker opens only over known relations: before the dictionary has arrived there is nothing to choose.
  const showRelation = () => {
    if (relationNames.length === 0) return;
    pickerClosed.current = CustomWidget.picker('关系', relationNames, ([index]) => {
      const entry = index === undefined ? undefined : bloc.dictRelationList?.[index];
      if (entry === undefined) return;
      chosen.current = entry;
      fields.relation.setText(entry.dictName ?? '');
    });
  };

  const binding = async () => {
    const form = {
      code: fields.code.text,
      studentNo: fields.studentNo.text,
      studentName: fields.studentName.text,
      relation: fields.relation.text,
      ownName: fields.ownName.text,
    };
    const failure = firstEmptyField(form);
    if (failure !== undefined) {
      showToast(failure);
      return;
    }
    // A dictionary entry without a code cannot be sent as the relation.
    const relationCode = chosen.current?.dictCode;
    if (relationCode === undefined) {
      showToast('请选择关系');
      return;
    }
    const bound = await follow(
      () => guardianBloc.addKids(form.ownName, relationCode, form.code, form.studentName, form.studentNo),
      (added) => {
        if (added && fromLogin) goToMain();
      },
    );
    if (bound !== true || fromLogin) return;
    await pickerClosed.current;
    closePage();
  };

  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBackRight(
        '关联孩子',
        fromLogin ? goToMain : undefined,
        fromLogin ? '跳过' : '',
      )}
      <div className="lm-mine-form-body">
        <div className="lm-mine-form-card lm-add-kids-card">
          <AddOrEditItem
            title="邀请码"
            options={{
              hint: '请输入邀请码',
              editingController: fields.code,
              showArrow: true,
              arrowRes: 'images/ic_qr_scan.png',
              arrowOnTap: () => void scanCode(),
            }}
          />
          {visibleLine(2)}
          <AddOrEditItem
            title="学生学号"
            options={{
              hint: '请输入学号进行绑定',
              editingController: fields.studentNo,
            }}
          />
          {visibleLine(2)}
          <AddOrEditItem
            title="学生姓名"
            options={{
              hint: '请输入学生姓名',
              editingController: fields.studentName,
            }}
          />
          {visibleLine(2)}
          <AddOrEditItem
            title="我是学生的"
            options={{
              hint: '请选择',
              editingController: fields.relation,
              enable: false,
              showArrow: true,
              onTap: showRelation,
            }}
          />
          {visibleLine(2)}
          <AddOrEditItem
            title="我的姓名"
            options={{
              hint: '请输入家长姓名',
              editingController: fields.ownName,
            }}
          />
        </div>
        <div className="lm-add-kids-submit">
          <CommonBottomBtn text="绑定" onTap={binding} options={{}} />
        </div>
      </div>
    </div>
  );
}
AddKidsPage.routeName = 'AddKidsPage';
