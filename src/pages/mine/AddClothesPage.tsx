import { Input } from 'antd-mobile';
import { useEffect, useReducer, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { BindStudentBean } from '../../bean/BindStudentBean';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useClosePage } from '../../qx_router/src/useClosePage';
import { RColor } from '../../res/RColor';
import { RDimen } from '../../res/RDimen';
import { RStyle } from '../../res/RStyle';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { LoadingDots } from '../../widgets/custom_widget/LoadingDots';
import type { TextEditingController } from '../../widgets/custom_widget/TextEditingController';
import { QrScanPage } from '../common/QrScanPage';
import { ClothesRows, type ClothesRow } from './ClothesRows';
import { useOpeningLoad } from '../../widgets/hooks/useOpeningLoad';
import { IconButton } from '../../widgets/icon_button/IconButton';
import './ListScaffold.css';

export const CODE_MAX_LENGTH = 150;

export interface AddClothesPageProps {
  /** The child whose uniforms are shown. */
  studentBean: BindStudentBean;
}

function CodeField({ field, editable }: { field: TextEditingController; editable: boolean }) {
  const text = useSyncExternalStore(
    (listener) => field.subscribe(listener),
    () => field.text,
  );
  return (
    <Input
      value={text}
      onChange={(value) => field.setText(value.slice(0, CODE_MAX_LENGTH))}
      maxLength={CODE_MAX_LENGTH}
      readOnly={!editable}
      placeholder="请输入或扫描校服编码"
      style={
        {
          '--text-align': 'right',
          '--font-size': `${RDimen.sp(38)}px`,
          '--color': RColor.mainText,
          '--placeholder-color': RColor.hintGrey,
        } as CSSProperties
      }
    />
  );
}

const icon = (size: number): CSSProperties => ({
  width: RDimen.dpW(size),
  height: RDimen.dpW(size),
  flexShrink: 0,
});

/** The uniform tags bound to one child: the bound codes, rows to type or scan new ones, and saving the whole set. */
export function AddClothesPage({ studentBean }: AddClothesPageProps) {
  const closePage = useClosePage();
  const bloc = useOwnedBloc(() => new GuardianBloc());
  const [rows] = useState(() => new ClothesRows());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const studentId = studentBean.studentId;

  useEffect(() => {
    const subscription = bloc.clothesListStream.subscribe((list) => {
      if (rows.applySaved(list)) redraw();
    });
    return () => subscription.unsubscribe();
  }, [bloc, rows]);
  const loading = useOpeningLoad(() => bloc.getClothesList(studentId));

  const scan = async (field: TextEditingController) => {
    const text = await RouterManager.routePush(<QrScanPage />);
    if (typeof text === 'string') field.setText(text.slice(0, CODE_MAX_LENGTH));
  };

  const removeClothes = async (row: ClothesRow) => {
    if (row.saved !== undefined && !(await bloc.deleteClothes(row.saved.rfid, studentId))) {
      showToast('移除失败');
      return;
    }
    rows.remove(row);
    redraw();
  };

  const toBinding = async () => {
    const codes = rows.codes();
    if (codes.length === 0) {
      showToast('至少需要绑定一件校服');
      return;
    }
    if (await bloc.bindClothes(codes, studentId)) {
      showToast('保存成功');
      closePage();
    }
  };

  const line = { borderBottom: `1px solid ${RColor.lightLine}` };
  const rowStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    minHeight: RDimen.dpW(150),
    ...line,
  };
  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack('我的校服', { context: true })}
      <div style={{ flex: 1, overflowY: 'auto', padding: RDimen.dpW(40) }}>
        <div
          style={{ background: RColor.white, borderRadius: RDimen.dpW(20), padding: `0 ${RDimen.dpW(40)}px` }}
        >
          <div style={rowStyle}>
            <span style={{ flex: 1, ...RStyle.normalStyle(38, RColor.black) }}>学生姓名</span>
            <span style={RStyle.normalStyle(38, RColor.black)}>{studentBean.studentName ?? ''}</span>
          </div>
          {loading && <LoadingDots padding={20} testId="list-loading" />}
          {rows.rows().map((row) => {
            const editable = row.saved === undefined;
            return (
              <div key={row.key} data-testid="clothes-row" style={rowStyle}>
                <IconButton
                  label="删除"
                  onClick={() =>
                    CustomWidget.showCommonDialog(() => void removeClothes(row), 2, {
                      title: '确定要删除该校服吗？',
                    })
                  }
                >
                  <img
                    alt=""
                    src={assetUrl('images/ic_delete.png')}
                    style={{ ...icon(50), display: 'block' }}
                  />
                </IconButton>
                <span
                  style={{
                    margin: `0 ${RDimen.dpW(24)}px`,
                    whiteSpace: 'nowrap',
                    ...RStyle.normalStyle(38, RColor.black),
                  }}
                >
                  校服编码
                </span>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <CodeField field={row.field} editable={editable} />
                </div>
                {editable && (
                  <IconButton
                    label="扫描"
                    onClick={() => void scan(row.field)}
                    style={{ marginLeft: RDimen.dpW(24) }}
                  >
                    <img
                      alt=""
                      src={assetUrl('images/ic_qr_scan.png')}
                      style={{ ...icon(56), display: 'block' }}
                    />
                  </IconButton>
                )}
              </div>
            );
          })}
          <div
            role="button"
            onClick={() => {
              rows.addRow();
              redraw();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              height: RDimen.dpW(150),
            }}
          >
            <img
              alt=""
              src={assetUrl('images/ic_add_green.png')}
              style={{ ...icon(48), marginRight: RDimen.dpW(16) }}
            />
            <span style={RStyle.normalStyle(38, RColor.brandGreen)}>添加</span>
          </div>
        </div>
        <div style={{ marginTop: RDimen.dpW(80) }}>
          {CustomWidget.getCommonBottomBtn('保存新增', toBinding)}
        </div>
      </div>
    </div>
  );
}
AddClothesPage.routeName = 'AddClothesPage';
