/*
 * Collects a subject, the receiving classes, an optional finish date and a list of content lines,
 * and publishes them as one homework. Subjects and classes come from a bloc the page owns and are
 * copied into local state as its streams emit; publishing goes through the bloc passed in.
 * Receivers are held as positions in the loaded class list and become ids only when publishing.
 * The page closes only when the publishing call reports success, so a refused homework stays in
 * the form to be corrected.
 */
import { Input } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import type { GradeClazzBean } from '../../../bean/GradeClazzBean';
import type { SubjectBean } from '../../../bean/SubjectBean';
import { CourseBloc } from '../../../blocs/CourseBloc';
import { TeacherBloc } from '../../../blocs/TeacherBloc';
import { useOwnedBloc } from '../../../qx_common/com/blocs/useOwnedBloc';
import { showToast } from '../../../qx_common/com/widgets/toast/Toast';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { useClosePage } from '../../../qx_router/src/useClosePage';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { SelectPage } from '../../../widgets/select_page/SelectPage';
import { clazzName } from '../clazzNames';
import { dayText } from '../dayText';
import { showDayPicker } from '../../../widgets/date_picker/showDayPicker';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import './CoursePages.css';
import { useOnOpen } from '../../../widgets/hooks/useOnOpen';

export interface HomeworkAddTeachPageProps {
  /** The records screen's bloc: publishing through it reloads their list. It stays theirs. */
  bloc: CourseBloc;
}

/** Longest content line, in characters. */
const LINE_MAX_LENGTH = 150;

/**
 * One content row of the form. Edits and deletion find it by `key`, because texts may repeat and
 * positions shift when a row above is removed.
 */
interface ContentLine {
  key: number;
  text: string;
}

/** The texts to send: every line that holds more than spaces, as typed. */
function homeworkDetails(lines: readonly ContentLine[]): string[] {
  return lines.map((line) => line.text).filter((text) => text.trim() !== '');
}

/**
 * The field inside is not editable, so the wrapping element takes the tap and opens whichever
 * picker `onTap` starts.
 */
function SelectRow({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <div role="button" aria-label={title} onClick={onTap}>
      {CustomWidget.getAddOrEditItem(title, {
        editText: value,
        hint: '请选择',
        enable: false,
        showArrow: true,
      })}
    </div>
  );
}

/**
 * Keeps no state of its own: the text lives in the page's `lines`. The limit is applied twice, by
 * `maxLength` and by the slice on the text reported, so `lines` never receives more than 150 units
 * of string length; an emoji usually counts as two or more.
 */
function LineInput({
  line,
  onChange,
  onDelete,
}: {
  line: ContentLine;
  onChange: (text: string) => void;
  onDelete: () => void;
}) {
  return (
    <div data-testid="content-line" className="lm-course-line">
      <Input
        value={line.text}
        onChange={(text) => onChange(text.slice(0, LINE_MAX_LENGTH))}
        maxLength={LINE_MAX_LENGTH}
        placeholder="请输入作业内容"
        className="lm-course-line-input"
      />
      <img
        alt="删除"
        role="button"
        src={assetUrl('images/ic_delete.png')}
        onClick={onDelete}
        className="lm-course-line-delete"
      />
    </div>
  );
}

/** The teacher's form for publishing homework to some of their classes. */
export function HomeworkAddTeachPage({ bloc }: HomeworkAddTeachPageProps) {
  const closePage = useClosePage();
  const teacherBloc = useOwnedBloc(() => new TeacherBloc());
  const [subjects, setSubjects] = useState<SubjectBean[]>([]);
  const [clazzes, setClazzes] = useState<GradeClazzBean[]>([]);
  const [subject, setSubject] = useState<SubjectBean | undefined>(undefined);
  const [receivers, setReceivers] = useState<number[]>([]);
  const [receiverText, setReceiverText] = useState('');
  // The day the picker opens on, today at first. `finishDate` is separate and stays undefined
  // until a day is confirmed, so a teacher who never picks one does not send today by accident.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [finishDate, setFinishDate] = useState<string | undefined>(undefined);
  // Starts at 1 because the first line already has key 0. Numbers are not reused after a deletion,
  // so a new line never takes over a deleted line's input; a ref is enough because raising it need
  // not redraw.
  const nextKey = useRef(1);
  const [lines, setLines] = useState<ContentLine[]>([{ key: 0, text: '' }]);

  useEffect(() => {
    const subscriptions = [
      teacherBloc.subjectListStream.subscribe(setSubjects),
      teacherBloc.gradeClazzStream.subscribe(setClazzes),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [teacherBloc]);

  useOnOpen(() => {
    void teacherBloc.getTeacherSubjects();
    void teacherBloc.getGradeClazzList();
  });

  const chooseSubject = () => {
    // Without subjects, whether still loading or simply none, a tap does nothing rather than open
    // an empty picker.
    if (subjects.length === 0) return;
    // The picker answers with positions, so a subject without a name is listed as an empty text
    // instead of being left out; otherwise later positions would point at the wrong subject. An
    // answer without a position falls back to the first subject.
    void CustomWidget.picker(
      '科目',
      subjects.map((item) => item.subjectName ?? ''),
      (indices) => setSubject(subjects[indices[0] ?? 0]),
    );
  };

  const chooseReceivers = async () => {
    const chosen = await RouterManager.routePush(
      <SelectPage names={clazzes.map(clazzName)} selected={receivers} title="接收对象" />,
    );
    // A result that is not an array, or an empty selection, leaves the previous receivers and
    // their text untouched.
    if (!Array.isArray(chosen) || chosen.length === 0) return;
    const indices = chosen.filter((index): index is number => typeof index === 'number');
    // The positions keep the order in which the selection page returned them, while the text
    // follows the class list: [1, 0] is stored as it is but reads as class 0, then class 1.
    setReceivers(indices);
    setReceiverText(
      clazzes
        .filter((_clazz, index) => indices.includes(index))
        .map(clazzName)
        .join(','),
    );
  };

  const chooseFinishDate = async () => {
    // The upper limit is 1 January of the year after the current picker day: from 2031-05-20 it is
    // 2032-01-01.
    const last = new Date(pickerDate.getFullYear() + 1, 0, 1);
    const picked = await showDayPicker(pickerDate, pickerDate, last);
    if (picked === undefined) return;
    setPickerDate(picked);
    setFinishDate(dayText(picked));
  };

  const publish = async () => {
    // The checks stop at the first failure, so an empty form asks for content before receivers and
    // subject. The finish date is not checked here; undefined is passed on as it is.
    const details = homeworkDetails(lines);
    if (details.length === 0) {
      showToast('至少需要布置一道作业');
      return;
    }
    if (receivers.length === 0) {
      showToast('请选择接收对象');
      return;
    }
    if (subject === undefined) {
      showToast('请选择科目');
      return;
    }
    // Ids follow the stored selection order, not the class order. A position with no class behind
    // it, or a class whose id is undefined, is dropped.
    const clazzIds = receivers
      .map((index) => clazzes[index]?.clazzId)
      .filter((id): id is string => id !== undefined);
    if (await bloc.pushHomeWork(clazzIds, subject.subjectId, finishDate, details)) {
      showToast('发布成功');
      closePage();
    }
  };

  const line = CustomWidget.commonDivider({ height: 3 });
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack('布置作业', { context: true })}
      <div className="lm-course-scroll lm-course-scroll-padded">
        <div className="lm-course-box">
          <SelectRow title="科目" value={subject?.subjectName ?? ''} onTap={chooseSubject} />
          {line}
          <SelectRow title="接收对象" value={receiverText} onTap={() => void chooseReceivers()} />
          {line}
          <SelectRow title="要求完成时间" value={finishDate ?? ''} onTap={() => void chooseFinishDate()} />
        </div>
        <div className="lm-course-box lm-course-box-form">
          <div className="lm-course-box-title">作业内容</div>
          {lines.map((item) => (
            <LineInput
              key={item.key}
              line={item}
              onChange={(text) =>
                setLines((all) => all.map((other) => (other.key === item.key ? { ...other, text } : other)))
              }
              onDelete={() => setLines((all) => all.filter((other) => other.key !== item.key))}
            />
          ))}
          <div
            role="button"
            onClick={() => setLines((all) => [...all, { key: nextKey.current++, text: '' }])}
            className="lm-course-add-line"
          >
            <img alt="" src={assetUrl('images/ic_add_green.png')} />
            <span>添加</span>
          </div>
        </div>
      </div>
      {CustomWidget.getCommonBottomBtn('发布作业', publish, { radius: 0 })}
    </div>
  );
}
HomeworkAddTeachPage.routeName = 'HomeworkAddTeachPage';
