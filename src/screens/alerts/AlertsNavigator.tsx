/*
 * Joins the two alert screens in a stack that opens on the timeline and shows no header of its
 * own, and also exports the stack's router by name.
 */
import { createStackNavigator } from '../../platform/navigation/createStackNavigator';
import AlertsSettings from './AlertsSettings';
import AlertsTimeline from './AlertsTimeline';

/**
 * Removes the shadow around a card.
 */
const flatCard = { shadowColor: 'transparent', shadowOpacity: 0, shadowRadius: 0 } as const;

/** The Alerts tab: the timeline, with the topic settings pushed over it. */
export const AlertsNavigator = createStackNavigator(
  {
    AlertsTimeline: { screen: AlertsTimeline },
    AlertsSettings: { screen: AlertsSettings },
  },
  { initialRouteName: 'AlertsTimeline', headerMode: 'none', useCardStyle: () => flatCard },
);

export const AlertsNavigatorRouter = AlertsNavigator.router;

export default AlertsNavigator;
