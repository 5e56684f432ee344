import type { CourseTableBean } from '../../../bean/CourseTableBean';
import { RColor } from '../../../res/RColor';
import { RDimen } from '../../../res/RDimen';
import { RStyle } from '../../../res/RStyle';
import { lessonColor, lessonLabel, periodName } from './lessonLabel';

function PeriodHeader({ name }: { name: string }) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', padding: `${RDimen.dpW(30)}px 0 ${RDimen.dpW(20)}px` }}
    >
      <span style={RStyle.normalStyle(40, RColor.mainText)}>{name}</span>
      <div
        style={{ flex: 1, height: RDimen.dpW(2), background: RColor.lightLine, marginLeft: RDimen.dpW(20) }}
      />
    </div>
  );
}

function LessonRow({ subject, index, label }: { subject: string; index: number; label: string }) {
  return (
    <div
      role="listitem"
      style={{
        background: RColor.white,
        borderRadius: RDimen.dpW(20),
        height: RDimen.dpW(130),
        display: 'flex',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      <span
        style={{
          ...RStyle.normalStyle(38, RColor.secondaryText),
          width: RDimen.dpW(200),
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {label}
      </span>
      <div
        data-testid="lesson-bar"
        style={{ width: RDimen.dpW(8), background: lessonColor(index), flexShrink: 0 }}
      />
      <span
        style={{
          ...RStyle.normalStyle(42, RColor.mainText),
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {subject}
      </span>
    </div>
  );
}

/** A day's lessons, period by period, each period under its name. */
export function TimetableList({ table }: { table: CourseTableBean[] }) {
  return (
    <div role="list" style={{ padding: `0 ${RDimen.dpW(40)}px ${RDimen.dpW(40)}px` }}>
      {table.map((period, periodIndex) => (
        <div key={periodIndex}>
          <PeriodHeader name={periodName(period.periodType)} />
          {period.subjectIds.map((lesson, index) => (
            <div key={index} style={{ marginTop: index === 0 ? 0 : RDimen.dpW(20) }}>
              <LessonRow
                subject={lesson.value ?? ''}
                index={index}
                label={lessonLabel(period.periodType, index)}
              />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
