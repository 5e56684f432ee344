/*
 * Draws the lessons of one day from the rows it is given, holding no state and loading nothing.
 * Each row becomes a heading chosen by its period type, followed by its subjects in the order
 * received. A lesson's position within its period, not within the day, picks both its label and
 * its bar colour, so both start over at every heading.
 */
import type { CourseTableBean } from '../../../bean/CourseTableBean';
import { lessonColor, lessonLabel, periodName } from './lessonLabel';
import './CoursePages.css';

function PeriodHeader({ name }: { name: string }) {
  return (
    <div className="lm-course-period">
      <span>{name}</span>
      <div />
    </div>
  );
}

/**
 * The bar colour is worked out here from `index` alone, while the label arrives ready because it
 * also depends on the period.
 */
function LessonRow({ subject, index, label }: { subject: string; index: number; label: string }) {
  return (
    <div role="listitem" className="lm-course-lesson-row">
      <span className="lm-course-lesson-label">{label}</span>
      <div
        data-testid="lesson-bar"
        className="lm-course-lesson-bar"
        style={{ background: lessonColor(index) }}
      />
      <span className="lm-course-lesson-subject">{subject}</span>
    </div>
  );
}

/** A day's lessons, period by period, each period under its name. */
export function TimetableList({ table }: { table: CourseTableBean[] }) {
  return (
    <div role="list" className="lm-course-list">
      {table.map((period, periodIndex) => (
        <div key={periodIndex}>
          <PeriodHeader name={periodName(period.periodType)} />
          {period.subjectIds.map((lesson, index) => (
            <div key={index} className={index === 0 ? undefined : 'lm-course-next-lesson'}>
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
