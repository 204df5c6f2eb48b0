import { alertCircle, checkmarkCircle, removeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { legibleAgainst, over } from '@/presentation/core/styling/contrast';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';

/** One answer of a post-comment bar: what it shows, the value it sends and the button name it logs. */
export interface PostCommentAnswer {
  /** "Items." and this, in the text form. */
  readonly item: 'NormalCaller' | 'Spammer' | 'Unknown';
  readonly label: string;
  readonly icon: IconData;
  /** ARGB. */
  readonly color: number;
  readonly value: 'Yes' | 'No';
  readonly buttonName: string;
}

export const normalCallerAnswer = (color: number): PostCommentAnswer => ({
  item: 'NormalCaller',
  label: 'Normal caller',
  icon: IconData.material(checkmarkCircle),
  color,
  value: 'No',
  buttonName: 'add_comment_normal_caller',
});

export const spammerAnswer: PostCommentAnswer = {
  item: 'Spammer',
  label: 'Spammer',
  icon: IconData.material(alertCircle),
  color: 0xfff82257,
  value: 'Yes',
  buttonName: 'add_comment_spammer',
};

/** The second brand's third answer: sent as "No", the same as a normal caller. */
export const unknownAnswer: PostCommentAnswer = {
  item: 'Unknown',
  label: 'Unknown',
  icon: IconData.material(removeCircle),
  color: 0xff7d32a8,
  value: 'No',
  buttonName: 'add_comment_unknown',
};

export const itemText = (answer: PostCommentAnswer) => `Items.${answer.item}`;

export interface PostCommentToggleBarProps {
  readonly answers: readonly PostCommentAnswer[];
  /** The value of the answer tapped, each tap (again on the selected one too). */
  readonly onChanged: (value: string) => void;
}

/** The spammer question's answers: one at most selected, none at first. */
export function PostCommentToggleBar({ answers, onChanged }: PostCommentToggleBarProps) {
  const [selected, setSelected] = useState<number>();
  return (
    <div className="post-comment-toggle-bar">
      <div className="post-comment-answers" role="group" aria-label="WAS THIS A SPAMMER?">
        {answers.map((answer, index) => (
          <button
            key={answer.item}
            type="button"
            className="post-comment-answer"
            aria-pressed={selected === index}
            onClick={() => {
              userFlowButtonClick(AnalyticsEvent.report, answer.buttonName);
              setSelected(index);
              onChanged(answer.value);
            }}
          >
            <TkPostCommentToggleButtom
              selected={selected === index}
              color={answer.color}
              label={answer.label}
              icon={answer.icon}
            />
          </button>
        ))}
      </div>
      <p className="post-comment-hint" style={TextStyles.hintTextStyle.legibleOn(white).toCss()}>
        Select one of the options above
      </p>
    </div>
  );
}

export interface TkPostCommentToggleButtomProps {
  readonly selected: boolean;
  /** ARGB. */
  readonly color: number;
  readonly label: string;
  readonly icon: IconData;
}

/**
 * An answer's face: the icon above the label, white on the answer's colour when selected, in the colour on a 10 %
 * tint of it otherwise. Either colour moves only as far as its label needs to read.
 */
export function TkPostCommentToggleButtom({ selected, color, label, icon }: TkPostCommentToggleButtomProps) {
  const tint = over(withOpacity(color, 0.1), white);
  const background = selected ? legibleAgainst(color, white) : tint;
  const foreground = selected ? white : legibleAgainst(color, tint);
  return (
    <span className="post-comment-answer-face" style={{ background: cssColor(background) }}>
      <IconView icon={icon} size={28} color={foreground} />
      <span style={{ ...TextStyles.callBlockBodyTextStyle.toCss(), color: cssColor(foreground) }}>{label}</span>
    </span>
  );
}
