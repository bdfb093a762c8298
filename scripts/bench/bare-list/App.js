import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { repeatOpportunities } from '../../../libraries/dev-backend/repeatOpportunities';
import { mockedOpportunities } from '../../../libraries/pro-api/opportunities/mocks/opportunityListMocks';

// The stand-in's long list: its samples in turn, each with an id and a customer of its own.
const opportunities = repeatOpportunities(mockedOpportunities, 1000);

const day = (date) =>
  new Date(date).toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });

// The app's opportunity card drawn with React Native's own parts: the read dot, the customer and
// the date, the service line, the detail, the badges and the quote line, in the same layout.
const Card = ({ opportunity }) => {
  const read = opportunity.is_read === true;
  return (
    <Pressable role="link" testID="OpportunityCard" style={styles.card}>
      <View style={styles.head}>
        {read ? null : <View style={styles.dot} />}
        <Text numberOfLines={1} style={[styles.name, !read && styles.bold]}>
          {opportunity.customer_masked_name ?? ''}
        </Text>
        <Text style={styles.small}>{day(opportunity.create_date)}</Text>
      </View>
      <Text style={[styles.body, !read && styles.bold]}>
        {`${opportunity.service_name} - ${opportunity.job_city} - ${opportunity.job_start_type}`}
      </Text>
      {opportunity.detail ? (
        <Text numberOfLines={5} style={styles.small}>
          {opportunity.detail}
        </Text>
      ) : null}
      <View style={styles.badges}>
        {opportunity.urgent_job ? <Text style={styles.badge}>Urgent</Text> : null}
        {opportunity.call_preference === 1 ? <View style={styles.chip} /> : null}
        {opportunity.answers.map((answer) => (
          <Text key={answer} style={styles.badge}>
            {answer}
          </Text>
        ))}
      </View>
      <Text style={styles.body}>
        {opportunity.quote_count === 0
          ? 'Be the first to quote'
          : `${opportunity.quote_count} pros have already quoted`}
      </Text>
    </Pressable>
  );
};

const renderItem = ({ item }) => <Card opportunity={item} />;
const keyOf = (opportunity) => String(opportunity.job_id);

export const App = () => {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.screen}>
      {shown ? (
        <FlashList data={opportunities} renderItem={renderItem} keyExtractor={keyOf} />
      ) : (
        <Pressable role="tab" onPress={() => setShown(true)} style={styles.tab}>
          <Text>Opportunities</Text>
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tab: { padding: 16 },
  card: { alignItems: 'flex-start', gap: 8, paddingHorizontal: 24, paddingVertical: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d33' },
  name: { flex: 1, fontSize: 16 },
  bold: { fontWeight: '500' },
  body: { fontSize: 14 },
  small: { fontSize: 12, color: '#666' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  badge: { fontSize: 12, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: '#eee' },
  chip: { width: 24, height: 20, borderRadius: 4, backgroundColor: '#eee' },
});
