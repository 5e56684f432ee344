/*
 * Shows a teacher the results of a score notice, one class at a time, in two switchable views
 * whose rows lead on to a detail page. The classes arrive on a stream; choosing a class or a view
 * starts a request, and the rows come back on the stream that the matching view listens to. The
 * page itself handles only the choice and the loading state. A ref mirrors the current choice, so
 * that a late answer can tell whether it is still wanted.
 */
import { DotLoading } from 'antd-mobile';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { GradeClazzBean } from '../../../bean/GradeClazzBean';
import type { CourseBloc } from '../../../blocs/CourseBloc';
import { useStream } from '../../../qx_common/com/blocs/useStream';
import { RouterManager } from '../../../qx_router/src/RouterManager';
import { RColorVar } from '../../../res/RColor';
import { assetUrl } from '../../../widgets/assetUrl';
import { CustomWidget } from '../../../widgets/custom_widget/CustomWidget';
import { clazzLabel, clazzName } from '../clazzNames';
import { RecordCard } from '../../../widgets/record_card/RecordCard';
import { pageColumn } from '../../../widgets/custom_widget/pageColumn';
import { ListBody } from '../../../widgets/custom_widget/ListBody';
import { useOnOpen } from '../../../widgets/hooks/useOnOpen';
import { ScoreDetailPage } from './ScoreDetailPage';
import { ArrowGroup, ScoreRow } from './scoreRows';
import { ScoreSubjectPage } from './ScoreSubjectPage';
import './ScorePages.css';

export interface ScoreTeachPageProps {
  /** The notice's name, shown in the bar. */
  title: string;
  /** The score list's bloc; the list owns it. */
  bloc: CourseBloc;
  scoreId: string | undefined;
}

function Tab({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <span
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      className={selected ? 'lm-score-tab lm-score-tab-selected' : 'lm-score-tab'}
    >
      {text}
    </span>
  );
}

function ByScoreView({
  bloc,
  scoreId,
  loading,
}: {
  bloc: CourseBloc;
  scoreId: string | undefined;
  loading: boolean;
}) {
  const rows = useStream(bloc.stuScoreTotalStream, undefined);
  // Passes the pupil's id along, unlike the notice list, which opens the same detail page without
  // one.
  const open = (studentId: string | undefined) => {
    void RouterManager.routePush(
      <ScoreDetailPage title="成绩详情" bloc={bloc} scoreId={scoreId} studentId={studentId} />,
    );
  };
  return (
    <ListBody items={rows} loading={loading}>
      {(rows) => (
        <div className={RecordCard.card} role="table" aria-label="按成绩">
          {rows.map((row, index) => (
            <ScoreRow
              key={index}
              first={index === 0}
              label={row.studentName ?? ''}
              right={
                <ArrowGroup
                  onTap={() => open(row.studentId)}
                  text={
                    <span className="lm-score-total">
                      总分
                      <span className="lm-score-total-value">{`${row.totalScore ?? 0}分`}</span>
                    </span>
                  }
                />
              }
            />
          ))}
        </div>
      )}
    </ListBody>
  );
}

function BySubjectView(props: {
  bloc: CourseBloc;
  scoreId: string | undefined;
  clazzId: string | undefined;
  loading: boolean;
}) {
  const { bloc, scoreId, clazzId, loading } = props;
  const rows = useStream(bloc.scoreSubjectTotalStream, undefined);
  // The subject's name travels with its id because the opened page uses it as its title. The class
  // is the one this view was last rendered with.
  const open = (subjectId: string | undefined, subjectName: string) => {
    void RouterManager.routePush(
      <ScoreSubjectPage
        title={subjectName}
        scoreId={scoreId}
        clazzId={clazzId}
        subjectId={subjectId}
        bloc={bloc}
      />,
    );
  };
  return (
    <ListBody items={rows} loading={loading}>
      {(rows) => (
        <div className={RecordCard.card} role="table" aria-label="按科目">
          {rows.map((row, index) => (
            <ScoreRow
              key={index}
              first={index === 0}
              label={row.subjectName ?? ''}
              right={
                <ArrowGroup
                  onTap={() => open(row.subjectId, row.subjectName ?? '')}
                  text={<span className="lm-score-text">{`${row.total ?? 0}人`}</span>}
                />
              }
            />
          ))}
        </div>
      )}
    </ListBody>
  );
}

/**
 * A teacher's results of one score notice for one of its classes, by pupil ("按成绩": each pupil's
 * total) or by subject ("按科目": pupils examined per subject). The classes come with the notice;
 * the first one is chosen when they arrive and another through the class picker.
 */
export function ScoreTeachPage({ title, bloc, scoreId }: ScoreTeachPageProps) {
  // Opens on the totals by pupil.
  const [byScore, setByScore] = useState(true);
  const [clazz, setClazz] = useState<GradeClazzBean | undefined>(undefined);
  const [clazzes, setClazzes] = useState<GradeClazzBean[]>([]);
  // Starts true, so the page counts as loading from its first render, before the class request has
  // gone out. The list's own flag starts false because no list can be asked for without a class.
  const [loadingClazzes, setLoadingClazzes] = useState(true);
  const [loadingList, setLoadingList] = useState(false);
  // The view and class asked for last; set with each change, before it renders.
  const shown = useRef({ byScore, clazz });

  // Takes the view and class as arguments because state set just before the call is not visible
  // until the next render; reading byScore or clazz here would ask for the previous choice.
  const getList = (nextByScore: boolean, nextClazz: GradeClazzBean | undefined) => {
    // Without a class there is nothing to ask for; the view keeps its placeholder.
    if (nextClazz === undefined) return;
    setLoadingList(true);
    // The promise serves only to end the loading state. The rows are read from the bloc's streams,
    // a different one for each view.
    const request = nextByScore
      ? bloc.getStuScoreTotalList(scoreId, nextClazz.clazzId)
      : bloc.getSubjectTotalList(scoreId, nextClazz.clazzId);
    // Runs after a failure too, so the loading state does not stick. An answer that has been
    // overtaken must leave the flag alone: if totals are pending and the teacher switches to
    // subjects, the totals' answer compares false with true and changes nothing, and the subjects'
    // answer ends the loading. Classes are compared by object identity, not by clazzId.
    void request.finally(() => {
      if (shown.current.byScore === nextByScore && shown.current.clazz === nextClazz) setLoadingList(false);
    });
  };
  // An effect event sees the props of the latest render, so the subscription below need not be
  // renewed when scoreId changes.
  const showClazzes = useEffectEvent((list: GradeClazzBean[]) => {
    if (list.length === 0) return;
    // A class already chosen survives a further delivery of the list; the first entry is taken
    // only when there is no choice yet.
    const selected = shown.current.clazz ?? list[0];
    setClazzes(list);
    setClazz(selected);
    // Written together with the state, because setClazz shows only in the next render while the
    // check in getList reads the ref.
    shown.current = { ...shown.current, clazz: selected };
    getList(shown.current.byScore, selected);
  });

  useEffect(() => {
    // Each delivery also requests the rows again for the current view, since showClazzes ends in
    // getList. Unsubscribing on cleanup keeps a bloc that outlives this page from calling into it.
    const subscription = bloc.clazzByScoreIdStream.subscribe((list) => showClazzes(list));
    return () => subscription.unsubscribe();
  }, [bloc]);
  useOnOpen(() => {
    // The classes themselves arrive through the subscription above; here only the end of the
    // request matters, whether it succeeded or failed.
    void bloc.getClazzByScoreId(scoreId).finally(() => setLoadingClazzes(false));
  });

  const switchView = (nextByScore: boolean) => {
    // A tap on the tab already selected sends no new request.
    if (nextByScore === byScore) return;
    setByScore(nextByScore);
    shown.current = { ...shown.current, byScore: nextByScore };
    getList(nextByScore, clazz);
  };

  const pickClazz = () => {
    if (clazzes.length === 0) return;
    void CustomWidget.picker('选择班级', clazzes.map(clazzName), (indices) => {
      // The labels were mapped from clazzes in order, so a picker index is also an index into
      // clazzes. An empty selection counts as index 0.
      const picked = clazzes[indices[0] ?? 0];
      if (picked === undefined) return;
      setClazz(picked);
      shown.current = { ...shown.current, clazz: picked };
      getList(byScore, picked);
    });
  };

  // Both phases show as one loading state. With an empty class list no row request follows, so
  // loading ends together with the class request.
  const loading = loadingClazzes || loadingList;
  return (
    <div className={pageColumn}>
      {CustomWidget.getCommonAppbarWithBack(title, { context: true })}
      <div className={`${RecordCard.card} lm-score-bar`}>
        <span role="tablist" className="lm-score-contents">
          <Tab text="按成绩" selected={byScore} onTap={() => switchView(true)} />
          <Tab text="按科目" selected={!byScore} onTap={() => switchView(false)} />
        </span>
        <span className="lm-score-gap" />
        {loadingClazzes && <DotLoading color={RColorVar.brandGreen} />}
        <span data-testid="clazz-label" role="button" onClick={pickClazz} className="lm-score-clazz">
          {clazz === undefined ? '' : clazzLabel(clazz)}
        </span>
        <img alt="" src={assetUrl('images/ic_arrow_down_grey.png')} className="lm-score-clazz-arrow" />
      </div>
      <div tabIndex={0} className={RecordCard.body}>
        {byScore ? (
          <ByScoreView bloc={bloc} scoreId={scoreId} loading={loading} />
        ) : (
          <BySubjectView bloc={bloc} scoreId={scoreId} clazzId={clazz?.clazzId} loading={loading} />
        )}
      </div>
    </div>
  );
}
ScoreTeachPage.routeName = 'ScoreTeachPage';
