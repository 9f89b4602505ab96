import React from 'react';
import AlertCircleIcon from '../icons/AlertCircleIcon';
import NoticeBar, { type NoticeBarProps } from './NoticeBar';

export type ErrorBarProps = Omit<NoticeBarProps, 'Icon'>;

export default function ErrorBar(props: ErrorBarProps) {
  return <NoticeBar {...props} Icon={AlertCircleIcon} />;
}
