/*
 * Draws an alert's thumbnail by passing it to ResponsiveImage as media.
 */
import React from 'react';
import type { Alert } from '../state/entities/types';
import ResponsiveImage from './image/ResponsiveImage';
export const X = ({ alert }: { alert: Alert }) => <ResponsiveImage media={alert.thumbnail} />;
