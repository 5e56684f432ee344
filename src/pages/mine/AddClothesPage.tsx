/*
 * Shows the uniform codes bound to one child and lets the guardian delete them, add rows for new
 * ones and save the whole set. The rows live in one mutable object outside React state, so whoever
 * adds or removes a row must ask for a redraw afterwards. The bound list arrives through the
 * bloc's stream, which the opening load feeds, and is merged into those rows. Bound rows are
 * read-only and deleted on the server at once, while new rows exist only on the page until they
 * are saved.
 */
import { Input } from 'antd-mobile';
import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import type { BindStudentBean } from '../../bean/BindStudentBean';
import { GuardianBloc } from '../../blocs/GuardianBloc';
import { useOwnedBloc } from '../../qx_common/com/blocs/useOwnedBloc';
import { showToast } from '../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../qx_router/src/RouterManager';
import { useClosePage } from '../../qx_router/src/useClosePage';
import { assetUrl } from '../../widgets/assetUrl';
import { CustomWidget } from '../../widgets/custom_widget/CustomWidget';
import { LoadingDots } from '../../widgets/custom_widget/LoadingDots';
import type { TextEditingController } from '../../widgets/custom_widget/TextEditingController';
import { QrScanPage } from '../common/QrScanPage';
import { ClothesRows, type ClothesRow } from './ClothesRows';
import { useOpeningLoad } from '../../widgets/hooks/useOpeningLoad';
import { IconButton } from '../../widgets/icon_button/IconButton';
import './ListScaffold.css';
import './MineForm.css';
import './AddClothesPage.css';

/**
 * Applied to typed and scanned text alike; the scan path has to cut for itself, since setting the
 * text in code bypasses the input's limit.
 */
export const CODE_MAX_LENGTH = 150;

export interface AddClothesPageProps {
  /** The child whose uniforms are shown. */
  studentBean: BindStudentBean;
}

function CodeField({ field, editable }: { field: TextEditingController; editable: boolean }) {
  // The text is held by the controller, not by React. Subscribing here redraws this field when a
  // scan sets its text, without the page having to redraw.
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
      className="lm-clothes-code-input"
    />
  );
}

/** The uniform tags bound to one child: the bound codes, rows to type or scan new ones, and saving the whole set. */
export function AddClothesPage({ studentBean }: AddClothesPageProps) {
  const closePage = useClosePage();
  const bloc = useOwnedBloc(() => new GuardianBloc());
  // Created once and changed in place, so its identity stays the same and React notices no change
  // in it; the counter below exists only to force a new render.
  const [rows] = useState(() => new ClothesRows());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const studentId = studentBean.studentId;

  useEffect(() => {
    const subscription = bloc.clothesListStream.subscribe((list) => {
      // The return value tells whether the list changed the rows; if not, no redraw is needed.
      if (rows.applySaved(list)) redraw();
    });
    return () => subscription.unsubscribe();
  }, [bloc, rows]);
  const loading = useOpeningLoad(() => bloc.getClothesList(studentId));

  const scan = async (field: TextEditingController) => {
    // The scanner's route completes with the code. Leaving it any other way gives no string, and
    // what was typed stays.
    const text = await RouterManager.routePush(<QrScanPage />);
    if (typeof text === 'string') field.setText(text.slice(0, CODE_MAX_LENGTH));
  };

  const removeClothes = async (row: ClothesRow) => {
    // A new row has no saved entry, so the check ends there and no request is sent. For a bound
    // row the server must agree first; otherwise the row would vanish while its code stays bound.
    if (row.saved !== undefined && !(await bloc.deleteClothes(row.saved.rfid, studentId))) {
      showToast('移除失败');
      return;
    }
    rows.remove(row);
    redraw();
  };

  const toBinding = async () => {
    // Holds the bound codes as well as the new ones, not just the additions: two bound codes and
    // one new one send three. Blank rows are left out, so a page of blank rows ends up here with
    // an empty list.
    const codes = rows.codes();
    if (codes.length === 0) {
      showToast('至少需要绑定一件校服');
      return;
    }
    // On a refused save the page stays open with its rows, so the typed codes can be corrected and
    // sent again.
    if (await bloc.bindClothes(codes, studentId)) {
      showToast('保存成功');
      closePage();
    }
  };

  return (
    <div className="lm-mine-page">
      {CustomWidget.getCommonAppbarWithBack('我的校服', { context: true })}
      <div className="lm-mine-form-body">
        <div className="lm-mine-form-card">
          <div className="lm-clothes-row">
            <span className="lm-clothes-text lm-clothes-name-label">学生姓名</span>
            <span className="lm-clothes-text">{studentBean.studentName ?? ''}</span>
          </div>
          {loading && <LoadingDots padding={20} testId="list-loading" />}
          {rows.rows().map((row) => {
            // Decides both whether the field accepts typing and whether the scan button is drawn,
            // so a bound code can be changed only by deleting it and adding another.
            const editable = row.saved === undefined;
            return (
              <div key={row.key} data-testid="clothes-row" className="lm-clothes-row">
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
                    className="lm-clothes-icon lm-clothes-delete"
                  />
                </IconButton>
                <span className="lm-clothes-text lm-clothes-code-label">校服编码</span>
                <div className="lm-clothes-code">
                  <CodeField field={row.field} editable={editable} />
                </div>
                {editable && (
                  <IconButton label="扫描" onClick={() => void scan(row.field)}>
                    <img
                      alt=""
                      src={assetUrl('images/ic_qr_scan.png')}
                      className="lm-clothes-icon lm-clothes-scan"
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
            className="lm-clothes-add"
          >
            <img alt="" src={assetUrl('images/ic_add_green.png')} />
            <span className="lm-clothes-add-label">添加</span>
          </div>
        </div>
        <div className="lm-mine-form-submit">{CustomWidget.getCommonBottomBtn('保存新增', toBinding)}</div>
      </div>
    </div>
  );
}
AddClothesPage.routeName = 'AddClothesPage';
